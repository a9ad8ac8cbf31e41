import { Box, CircularProgress } from '@mui/material';
import { h, w } from '../constant/size_config';

const SIZE = 36;
const STROKE = 4;

/** The body of a blocking progress dialog. */
export function LoadingDialog() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        width: w(64),
        height: h(64),
        my: `${h(72)}px`,
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* MUI measures the stroke against a 44-unit box. */}
      <CircularProgress size={SIZE} thickness={(STROKE * 44) / SIZE} aria-hidden />
    </Box>
  );
}
