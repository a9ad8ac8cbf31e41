import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { base64Of } from '../base64';
import { FileSharer } from './types';

/** The phone's share sheet with the file written to the app's cache. */
export class NativeFileSharer extends FileSharer {
  async canShare(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Cache,
    });
    await Share.share({ files: [uri] });
  }
}
