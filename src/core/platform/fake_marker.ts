/** Carried by every fake platform piece, so a test can tell that none reached the release bundle. */
export const fakeMarker = 'zorvex-fake-platform';
