import { log } from '../../utils/log';
import { ImagePicker, type ImageSource, type PickedImage } from './types';

export class NativeImagePicker extends ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      // The camera plugin comes with the first picture: starting the app does not need it.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        // The picture is uploaded as taken: no compression.
        quality: 100,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const type = blob.type || `image/${photo.format}`;
      const file = new File([blob], `picture.${photo.format}`, { type });
      return { file, previewUrl: photo.webPath };
    } catch (e) {
      // Backing out of the camera or the gallery ends up here too.
      log('image picker', String(e));
      return null;
    }
  }
}
