import { Box } from '@mui/material';
import { AppLoading } from './app_loading';

/** The loading indicator in the middle of the space it fills. */
export function LoadingFill() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <AppLoading />
    </Box>
  );
}
