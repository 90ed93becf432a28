export { AppServicesContext, useAppServices } from './context';
export { appServices, type AppServices, type Clock, type Random, type Timer } from './services';
export {
  createSettleGuard,
  SCREEN_SETTLE_MS,
  SCREEN_TRANSITION_MAX_MS,
  SECOND_TAP_REACH,
  type PressPoint,
  type ScreenArea,
  type SettleGuard,
} from './settle';
