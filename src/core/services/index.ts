export { AppServicesContext, useAppServices } from './context';
export { appServices, type AppServices, type Clock, type Random, type Timer } from './services';
