import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { loadFixture } from '../store';

/** The information pages in both languages; the terms page carries a script and a handler. */
export const staticPagesRoutes: FeatureRoutes = (api) => {
  api.get('/staticPages', (c) =>
    c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب البيانات بنجاح', en: 'Data fetched successfully' }),
      data: loadFixture<unknown[]>('static_pages'),
    }),
  );
};
