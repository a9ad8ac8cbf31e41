import type { FeatureRoutes } from '../backend_env';

/** Answers any status on demand, for the HTTP client's own tests. */
export const probeRoutes: FeatureRoutes = (api) => {
  api.get('/__probe/status/:code', (c) => {
    const text = c.req.param('code');
    const code = Number(text);
    if (!/^\d{3}$/.test(text) || code < 200 || code > 599) {
      return c.json({ message: `probe status must be 200-599, got ${text}` }, 400);
    }
    if (code === 204 || code === 205 || code === 304) return new Response(null, { status: code });
    return c.json({ message: `probe ${code}` }, code as 200);
  });
};
