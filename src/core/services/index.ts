export { AppServicesContext, useAppServices } from './context';
export { appServices, type AppServices, type Clock, type Random, type Timer } from './services';
export { createSettleGuard, SCREEN_SETTLE_MS, SCREEN_TRANSITION_MAX_MS, type SettleGuard } from './settle';
