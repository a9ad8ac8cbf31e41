/*
 * Draws an introduction page with an image above a translated text that is aligned to the end of
 * the line.
 */
import { Box } from '@mui/material';
import intro2 from '@/assets/images/intro2.svg';
import { TextStyles } from '@/core/constant/text_styles';
import { useScreenSize } from '@/core/utils/screen_size';
import { useTranslate } from '@/core/utils/translate';

export function Intro2Page() {
  const { tr } = useTranslate();
  const { height } = useScreenSize();
  // Both heights follow the screen: at 1000 the image takes 500px and the text box 200px, of which
  // the padding leaves 160px.
  return (
    <Box data-testid="intro2-page" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        component="img"
        src={intro2}
        alt=""
        sx={{ display: 'block', width: '100%', height: `${height / 2}px`, objectFit: 'fill' }}
      />
      <Box sx={{ height: `${height / 5}px`, p: '20px', boxSizing: 'border-box' }}>
        <Box sx={{ ...TextStyles.regular18(), textAlign: 'end' }}>{tr('intro_2')}</Box>
      </Box>
    </Box>
  );
}
