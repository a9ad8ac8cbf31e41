// Values that must never reach the browser console: what the user typed into secret fields or the
// contact form, what the backend handed out as tokens and wallet figures, and the build's client
// and maps keys.
const SECRET_FIELDS = [
  'password',
  'old_password',
  'password_confirmation',
  'code',
  'mobile',
  'email',
  'name',
  'phone',
  // The customer's own words: a chat message or a contact form's text.
  'message',
];

// The wallet's balance, points and the amounts of its history, as numbers or texts.
const WALLET_FIGURE = /"(?:balance|points|amount)"\s*:\s*"?(-?\d+(?:\.\d+)?)"?/g;

export class ConsoleSecrets {
  private readonly values = new Set<string>();

  constructor(buildKeys: readonly string[]) {
    // A key also travels inside addresses, where it is written encoded.
    for (const key of buildKeys) {
      this.add(key);
      this.add(encodeURIComponent(key));
    }
  }

  /** Multipart or urlencoded request bodies as the browser sent them. */
  addRequestBody(body: string | null): void {
    if (!body) return;
    for (const name of SECRET_FIELDS) {
      const multipart = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`, 'g');
      for (const match of body.matchAll(multipart)) this.add(match[1]);
    }
  }

  /** Tokens and wallet figures in a reply body, wherever the backend put them. */
  addReplyBody(body: string): void {
    for (const match of body.matchAll(/"access_token"\s*:\s*"([^"]+)"/g)) this.add(match[1]);
    for (const match of body.matchAll(WALLET_FIGURE)) this.add(match[1]);
  }

  /** The lines that carry a secret (or an Authorization header), with the secret masked. */
  leaks(lines: readonly string[]): string[] {
    return lines
      .filter((line) => /Bearer\s+\S/.test(line) || [...this.values].some((v) => line.includes(v)))
      .map((line) => [...this.values].reduce((l, v) => l.split(v).join('<secret>'), line));
  }

  private add(value: string | undefined): void {
    // Short values (a four-digit code) would match unrelated numbers; they are checked by length.
    if (value && value.trim().length >= 4) this.values.add(value.trim());
  }
}
