/** What the app runs inside: a browser, or Android's web view. */
export interface Host {
  /** Does the host's part of start-up, once the home page is on the screen. */
  appShown(): Promise<void>;
}
