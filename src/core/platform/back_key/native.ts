import { App } from '@capacitor/app';
import { log } from '../../utils/log';
import { BackKey } from './types';

export class NativeBackKey extends BackKey {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  // The web view's own history is not used on the phone: the key arrives from the shell.
  setDepth(): void {}

  exitApp(): void {
    App.exitApp().catch((e: unknown) => log('exitApp failed', String(e)));
  }
}
