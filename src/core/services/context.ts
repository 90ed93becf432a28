import { createContext, useContext } from 'react';

import { appServices, type AppServices } from './services';

/** The services below it; the real ones unless a test or a harness gives its own (keep that value stable). */
export const AppServicesContext = createContext<AppServices>(appServices);

/** The clocks, timers, random source and settle guard for a screen hook. */
export const useAppServices = (): AppServices => useContext(AppServicesContext);
