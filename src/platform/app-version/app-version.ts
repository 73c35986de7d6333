/** What the installed package says of itself. */
export interface AppVersion {
  getAppName(): Promise<string>;
  getVersionNumber(): Promise<string>;
}
