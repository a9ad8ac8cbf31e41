import { Toaster } from 'sonner';
import { AppColors } from '../constant/app_colors';

/** Where `showToast` draws: white on black at the bottom. */
export function ToastHost({ dir }: { dir: 'rtl' | 'ltr' }) {
  return (
    <Toaster
      position="bottom-center"
      dir={dir}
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
