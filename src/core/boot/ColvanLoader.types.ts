export interface ColvanLoaderProps {
  height?: number;
  color?: string;
  /**
   * When the loader's cycles began, on the services' `elapsed` clock; the animation joins them in phase.
   * The boot screen passes the moment the page's static boot screen appeared, so the hand-over is seamless.
   */
  startedAt?: number;
}
