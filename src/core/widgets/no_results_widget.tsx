/*
 * Stacks a scaled picture, a small gap and a translated message in a centred column; it takes no
 * props, so the caller decides when it appears.
 */
import { Box } from '@mui/material';
import noResults from '@/assets/images/no-results.png';
import { Strings } from '../constant/strings';
import { h, w } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';
import { useTranslate } from '../utils/translate';

/** What an empty result list shows. */
export function NoResultsWidget() {
  const { tr } = useTranslate();
  // The picture's empty alt leaves the message as the only content a screen reader announces.
  return (
    <Box
      data-testid="no-results"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={noResults} alt="" width={w(60)} height={h(60)} />
      <Box sx={{ height: h(4) }} />
      <Box sx={{ ...TextStyles.medium14(), textAlign: 'center' }}>{tr(Strings.noResultsFound)}</Box>
    </Box>
  );
}
