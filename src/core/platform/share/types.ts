/** Hands a file to the device's sharing. */
export abstract class FileSharer {
  /** Whether this device can share at all; the share button shows only then. */
  abstract canShare(): Promise<boolean>;
  abstract sharePdf(bytes: Uint8Array, fileName: string): Promise<void>;
}
