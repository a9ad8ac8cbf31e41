import { fakeMarker } from '../fake_marker';
import { FileSharer } from './types';

/** Stand-in for tests and test builds: keeps the last file handed to it. */
export class FakeFileSharer extends FileSharer {
  readonly marker = fakeMarker;
  last: { fileName: string; bytes: Uint8Array } | null = null;

  async canShare(): Promise<boolean> {
    return true;
  }

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
    this.last = { fileName, bytes: bytes.slice() };
  }
}
