import { AppLauncher } from '@capacitor/app-launcher';
import { UrlLauncher } from './types';

/** The phone: the system opens the address in the app it keeps for it. */
export class NativeUrlLauncher extends UrlLauncher {
  async launch(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no app opened the address');
  }
}
