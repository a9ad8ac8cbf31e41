/*
 * Centres Material's spinner in a flex row and names it for screen readers.
 */
import { Box, CircularProgress } from '@mui/material';

/** A centred circular progress indicator. */
export function AppLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="loading" />
    </Box>
  );
}
