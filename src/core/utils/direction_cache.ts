import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';

// One emotion cache per direction, swapped with the language. No prefixer from the separate
// stylis package: emotion runs its own stylis version, and mixing the two crashes on rules such
// as "::placeholder". The left-to-right cache keeps emotion's own prefixer.
export const rtlCache: EmotionCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
export const ltrCache: EmotionCache = createCache({ key: 'muiltr' });
