/*
 * Answers the management contact setting from the store with a localized message; unlike the
 * wallet route, it does not require a signed-in user.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';

export const settingsRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/settings/contact-with-management', (c) =>
    c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب البيانات بنجاح', en: 'Data fetched successfully' }),
      data: { setting: store.data.contactSetting },
    }),
  );
};
