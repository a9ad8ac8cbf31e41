import { UrlLauncher } from './types';

/**
 * A click on a link made for the address: web pages open in a new tab, cut off from this one;
 * other schemes go to the app the system keeps for them.
 */
export class WebUrlLauncher extends UrlLauncher {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async launch(url: string): Promise<void> {
    const link = this.doc.createElement('a');
    link.href = url;
    if (/^https?:/i.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
  }
}
