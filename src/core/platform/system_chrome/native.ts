import { StatusBar, Style } from '@capacitor/status-bar';
import { SystemChrome, type StatusBarLook } from './types';

export class NativeSystemChrome extends SystemChrome {
  // The Android shell's manifest locks the activity to portrait.
  async setPortraitOnly(): Promise<void> {}

  async setStatusBar(look: StatusBarLook): Promise<void> {
    await StatusBar.setBackgroundColor({ color: look.color });
    // The plugin names the style after the background it suits: light ground, dark icons.
    await StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark });
  }
}
