import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';
import { AppColors } from '../constant/app_colors';
import { attachToaster } from '../utils/show_toast';
import { useTranslate } from '../utils/translate';

/** Where `showToast` draws: white on black at the bottom. */
export function ToastHost() {
  const { language } = useTranslate();
  // After the toaster's own effect, so it already listens when the waiting toasts come.
  useEffect(() => attachToaster(toast), []);
  return (
    <Toaster
      position="bottom-center"
      dir={language === 'ar' ? 'rtl' : 'ltr'}
      visibleToasts={3}
      toastOptions={{
        style: {
          background: AppColors.black,
          color: AppColors.white,
          border: 'none',
          justifyContent: 'center',
          fontFamily: 'inherit',
        },
      }}
    />
  );
}
