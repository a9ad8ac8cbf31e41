/*
 * Draws an introduction page: an image above a centred translated text, both sized from the screen
 * height.
 */
import { Box } from '@mui/material';
import intro1 from '@/assets/images/intro1.svg';
import { TextStyles } from '@/core/constant/text_styles';
import { useScreenSize } from '@/core/utils/screen_size';
import { useTranslate } from '@/core/utils/translate';

export function Intro1Page() {
  const { tr } = useTranslate();
  const { height } = useScreenSize();
  // At a height of 800 the image gets 400px and is stretched to fit; the text box gets 160px, its
  // 20px padding included.
  return (
    <Box data-testid="intro1-page" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        component="img"
        src={intro1}
        alt=""
        sx={{ display: 'block', width: '100%', height: `${height / 2}px`, objectFit: 'fill' }}
      />
      <Box sx={{ height: `${height / 5}px`, p: '20px', boxSizing: 'border-box' }}>
        <Box sx={{ ...TextStyles.medium18(), textAlign: 'center' }}>{tr('intro_1')}</Box>
      </Box>
    </Box>
  );
}
