export interface SplashService {
  /** Hides the launch splash; later calls do nothing. */
  hide(): void;
  /** Shows the splash again over the app (while a new script bundle starts). */
  show(): void;
}
