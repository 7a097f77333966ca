export interface AppInfoService {
  /** Dotted version text of the installed app. */
  getVersion(): string;
  getBundleId(): string;
}
