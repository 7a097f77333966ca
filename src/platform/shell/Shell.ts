/** The shell's module that hands over what launched the app. */
interface InvokeAppFromUrlModule {
  /** Opens the system's settings page of the app. */
  openSetting(): void;
  /** The notification that launched the app, as JSON text; rejects when there is none. */
  getJPushData(): Promise<string>;
}

/** The shell's status-bar service. */
interface BarStatusModule {
  /** The status bar's height in points. */
  getHeight(): Promise<number>;
}

/** Native services of the app's own shell. */
export interface ShellServices {
  /** Missing when the shell was built without it; callers must cope. */
  readonly InvokeAppFromUrl: InvokeAppFromUrlModule | undefined;
  /** The address that opened the app ("" when it was started normally). */
  invokeAppFromUrl(): Promise<string>;
  readonly BarStatus: BarStatusModule;
  /** The hash of the running script bundle. */
  getJsBundleHash(): Promise<string>;
  exitApp(): void;
}
