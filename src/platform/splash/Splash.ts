export interface SplashService {
  /** Hides the launch splash; later calls do nothing. */
  hide(): void;
}
