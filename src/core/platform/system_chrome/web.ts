import { SystemChrome, type StatusBarLook } from './types';

/** A browser has no status bar of the app's; its colour goes to the page's theme colour. */
export class WebSystemChrome extends SystemChrome {
  constructor(private readonly doc: Document = document) {
    super();
  }

  // The browser keeps the orientation: the layout is a phone-width column anyway.
  async setPortraitOnly(): Promise<void> {}

  async setStatusBar(look: StatusBarLook): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = look.color;
  }
}
