import { CssBaseline } from '@mui/material';
import { MaterialFrame } from './material_frame';
import { SnackBarHost } from './snack_bar_host';
import { ToastHost } from './toast_host';

/** The page's base styles and where snackbars and toasts draw. */
export function AppHosts() {
  return (
    <MaterialFrame>
      <CssBaseline />
      <SnackBarHost />
      <ToastHost />
    </MaterialFrame>
  );
}
