// Debug log: silent in production builds. Never pass tokens, passwords, codes, form values
// or replies holding personal data.
const enabled = !(import.meta.env.PROD && import.meta.env.MODE === 'production');

export function log(...parts: unknown[]): void {
  if (enabled) console.debug('[zorvex]', ...parts);
}
