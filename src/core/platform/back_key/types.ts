/** The back key of the device, and the browser's back when the app runs in a browser. */
export abstract class BackKey {
  /** Calls `onBack` on each press; returns the function that stops listening. */
  abstract listen(onBack: () => void): () => void;

  /** How many routes stand above the first one, so the browser's history can keep step. */
  abstract setDepth(depth: number): void;

  /** Leaves the app when the back key finds nothing left to close. */
  abstract exitApp(): void;
}
