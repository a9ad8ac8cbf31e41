/*
 * Stacks a picture, a gap and a text in the middle of a box as tall as its parent, so the vertical
 * centring needs a parent with a height of its own.
 */
import { Box } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { h } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';

/** An empty list's picture and message, centred. */
export function EmptyScreen({ image, text }: { image: string; text: string }) {
  // The empty `alt` marks the picture as decoration, leaving `text` to carry the meaning.
  return (
    <Box
      data-testid="empty-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <img src={image} alt="" style={{ height: h(180), display: 'block' }} />
      <Box sx={{ height: h(50) }} />
      <Box sx={{ ...TextStyles.medium18(AppColors.primary), textAlign: 'center' }}>{text}</Box>
    </Box>
  );
}
