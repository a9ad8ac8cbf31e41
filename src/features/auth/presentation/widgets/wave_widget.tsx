import { Box } from '@mui/material';
import waves from '@/assets/images/waves.svg';
import { h } from '@/core/constant/size_config';

/** The wave footer of the account forms: the given picture, or the waves, across the screen. */
export function WaveWidget({ image = waves }: { image?: string }) {
  return (
    <Box
      data-testid="wave-widget"
      sx={{
        width: '100%',
        height: `${h(60)}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        component="img"
        src={image}
        alt=""
        sx={{ width: '100%', height: 'auto', display: 'block', flexShrink: 0 }}
      />
    </Box>
  );
}
