// Code that is not needed for the first screen waits until it has been drawn, so that it does not
// compete with it.
let noteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (noteDrawn = resolve));

/** Settles once the app's first screen has been drawn. */
export const firstScreenDrawn = (): Promise<void> => drawn;

/** Called by the top-level view once it is on screen. */
export function noteFirstScreenDrawn(): void {
  noteDrawn();
}
