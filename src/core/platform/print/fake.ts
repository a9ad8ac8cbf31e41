import { fakeMarker } from '../fake_marker';
import { DocumentPrinter } from './types';

/** Stand-in for tests and test builds: keeps the last document handed to it. */
export class FakeDocumentPrinter extends DocumentPrinter {
  readonly marker = fakeMarker;
  last: { jobName: string; bytes: Uint8Array } | null = null;

  async canPrint(): Promise<boolean> {
    return true;
  }

  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    this.last = { jobName, bytes: bytes.slice() };
  }
}
