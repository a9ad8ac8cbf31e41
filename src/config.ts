// Every build setting lives here, read from VITE_* variables at build time (see .env.example).
const env = import.meta.env;

/**
 * The fallback applies only when the variable is absent. One that is set but empty is still a
 * string, so it comes back as '' and not as the fallback.
 */
function text(name: string, fallback = ''): string {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : fallback;
}

/**
 * An unset port becomes Number('') = 0 and then undefined, as does text that is not a number. TLS
 * is turned off only by the exact text 'false'; 'FALSE' or '0' leaves it on.
 */
export const config = {
  baseUrl: text('VITE_BASE_URL'),
  apiKey: text('VITE_API_KEY'),
  pusher: {
    key: text('VITE_PUSHER_KEY'),
    cluster: text('VITE_PUSHER_CLUSTER', 'eu'),
    host: text('VITE_PUSHER_HOST'),
    port: Number(text('VITE_PUSHER_PORT')) || undefined,
    forceTLS: text('VITE_PUSHER_TLS', 'true') !== 'false',
  },
  mapsKey: text('VITE_MAPS_KEY'),
  directionsHost: text('VITE_DIRECTIONS_HOST', 'https://maps.googleapis.com'),
  firebase: {
    apiKey: text('VITE_FIREBASE_API_KEY'),
    appId: text('VITE_FIREBASE_APP_ID'),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
  },
  placeholderImageUrl: text('VITE_PLACEHOLDER_IMAGE_URL'),
  whatsAppPrefix: text('VITE_WHATSAPP_PREFIX', 'https://wa.me/'),
  isProduction: env.PROD && env.MODE === 'production',
} as const;
