/*
 * Turns a one-off file input, added to the page and clicked from code, into a promise for the
 * chosen picture and an object URL to preview it.
 */
import { ImagePicker, type ImageSource, type PickedImage } from './types';

/** A hidden file input; `capture` asks a phone's browser for the camera. */
export class WebImagePicker extends ImagePicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = `image-picker-${source}`;
    this.doc.body.appendChild(input);
    return new Promise<PickedImage | null>((resolve) => {
      // Both the change and the cancel event end here, so the input leaves the page either way;
      // null means no picture was chosen.
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, previewUrl: URL.createObjectURL(file) } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }
}
