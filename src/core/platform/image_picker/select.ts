import { runtimeKind } from '../runtime';
import { NativeImagePicker } from './native';
import type { ImagePicker } from './types';
import { WebImagePicker } from './web';

// Browser journeys choose files through the page's own file input, as a user would.
export function createImagePicker(): ImagePicker {
  return runtimeKind() === 'native' ? new NativeImagePicker() : new WebImagePicker();
}
