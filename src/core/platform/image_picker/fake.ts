import { fakeMarker } from '../fake_marker';
import { ImagePicker, type ImageSource, type PickedImage } from './types';

/** Stand-in for tests: hands out the pictures queued with `willPick`, and records each ask. */
export class FakeImagePicker extends ImagePicker {
  readonly marker = fakeMarker;
  readonly asked: ImageSource[] = [];
  private readonly queued: (PickedImage | null)[] = [];

  willPick(picked: PickedImage | null): void {
    this.queued.push(picked);
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    return this.queued.shift() ?? null;
  }
}
