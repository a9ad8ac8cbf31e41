import createDOMPurify, { type DOMPurify } from 'dompurify';

/** Links the app may hand to the outside: web pages, calls, mails and WhatsApp. */
const LAUNCHABLE = /^(?:https?:|tel:|mailto:|whatsapp:)/i;

export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url.trim());
}

let purifier: DOMPurify | undefined;

// Own instance, so its settings never reach another user of the library.
function instance(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

/**
 * HTML from the backend made inert: no scripts, event handlers, frames, forms, style sheets
 * or links other than launchable ones.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    ALLOWED_URI_REGEXP: LAUNCHABLE,
  });
}

let svgPurifier: DOMPurify | undefined;

// Its own instance too: its hook keeps only references within the drawing itself.
function svgInstance(): DOMPurify {
  if (!svgPurifier) {
    svgPurifier = createDOMPurify(window);
    svgPurifier.addHook('afterSanitizeAttributes', (node) => {
      for (const name of ['href', 'xlink:href']) {
        const target = node.getAttribute(name);
        if (target !== null && !target.trim().startsWith('#')) node.removeAttribute(name);
      }
    });
  }
  return svgPurifier;
}

/**
 * SVG from the backend as a picture: scripts, handlers and outside references taken out, then
 * drawn through an image, which runs nothing, never as markup in the page.
 */
export function svgImageUrl(svg: string): string {
  const clean = svgInstance().sanitize(svg, { USE_PROFILES: { svg: true, svgFilters: true } });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(clean)}`;
}
