/*
 * Fills a tab with a single translated heading; the caller passes the key of the title and not its
 * text, together with an id by which tests can find the page.
 */
import { Box } from '@mui/material';
import { h, w } from '@/core/constant/size_config';
import type { StringsKey } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';

/** Stands in for a tab page whose screen comes later. */
export function TabPlaceholder({ testId, title }: { testId: string; title: StringsKey }) {
  const { tr } = useTranslate();
  return (
    <Box data-testid={testId} sx={{ px: `${w(16)}px`, py: `${h(40)}px` }}>
      <Box component="h1" sx={{ ...TextStyles.bold20(), m: 0 }}>
        {tr(title)}
      </Box>
    </Box>
  );
}
