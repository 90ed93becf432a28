export { AuthReturn } from './AuthReturn';
export { BOOT_MINIMUM_MS, useBootGate } from './bootGate';
export { BOOT_GROUND, ColvanBootScreen } from './ColvanBootScreen';
export { ColvanLoader } from './ColvanLoader';
export { EMBLEM_HEIGHT, EMBLEM_WIDTH, emblemSvg } from './emblem';
export { NoRoute } from './NoRoute';
export { lockOrientationForDevice, PORTRAIT_BELOW } from './orientation';
export { RootLayout } from './RootLayout';
