export interface BackButton {
  /** Calls `goBack` at each press. Where it answers false nothing was open, and the press leaves the app. */
  listen(goBack: () => boolean): void;
  /** Makes sure that the next `presses` presses reach the listener. */
  reserve(presses: number): void;
}
