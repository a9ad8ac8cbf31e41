import { fakeMarker } from '../fake_marker';
import { UrlLauncher } from './types';

/** Stand-in for tests and test builds: records every address handed to it, in order. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly marker = fakeMarker;
  readonly launched: string[] = [];
  private failures = 0;

  /** The next launch rejects, as on a device with no app for the address. */
  failNext(): void {
    this.failures += 1;
  }

  async launch(url: string): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('no app can open it');
    }
    this.launched.push(url);
  }
}
