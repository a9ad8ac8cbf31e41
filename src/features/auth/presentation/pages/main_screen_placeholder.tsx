import { Box } from '@mui/material';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';

/** Where signed-in users and guests land until the tabbed main screen exists. */
export function MainScreenPlaceholder() {
  const { tr } = useTranslate();
  return (
    <Box data-testid="main-screen" sx={{ px: `${w(16)}px`, py: `${h(40)}px` }}>
      <Box sx={TextStyles.bold20()}>{tr(Strings.home)}</Box>
    </Box>
  );
}
