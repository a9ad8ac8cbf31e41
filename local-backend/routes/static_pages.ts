import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';

/** The information pages in both languages; the terms page carries a script and a handler. */
export const staticPagesRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/staticPages', (c) =>
    c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب البيانات بنجاح', en: 'Data fetched successfully' }),
      data: store.data.staticPages,
    }),
  );
};
