// The administration's details come from the backend as plain texts: only what is plainly a
// call, a web page or a WhatsApp chat is ever handed to the launcher.

/** The address when it is a web page; null for any other scheme or no address at all. */
function webAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

export function phoneLink(number: string): string | null {
  const text = number.trim();
  return text === '' ? null : `tel://${encodeURIComponent(text)}`;
}

/** Facebook, Instagram and Snapchat open only as web pages. */
export function socialLink(text: string): string | null {
  return webAddress(text);
}

export function whatsAppLink(prefix: string, number: string): string | null {
  const text = number.trim();
  return text === '' ? null : webAddress(`${prefix}${encodeURIComponent(text)}`);
}
