/** Takes away the boot screen the platform drew before the app ran, once the app's own one stands in its place. */
export type HandOverStaticBoot = () => void;
