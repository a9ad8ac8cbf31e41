export type ImageSource = 'gallery' | 'camera';

/** A picture the user chose, ready to be sent as a file part. */
export interface PickedImage {
  readonly file: File;
  /** An address the view can show at once. */
  readonly previewUrl: string;
}

export abstract class ImagePicker {
  /** The chosen picture, or null when the user backs out. */
  abstract pickImage(source: ImageSource): Promise<PickedImage | null>;
}
