import { Box } from '@mui/material';
import { h, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
};

export interface BillRowDataWidgetProps {
  title: string;
  /** A list shows one item under the other. */
  value: string | readonly string[];
  /** A value that reads left to right (a date, a percentage) kept in its own order. */
  ltr?: boolean;
  testId?: string;
}

/** One row of the bill: the title and the value, half the width each; a value up to two lines. */
export function BillRowDataWidget({ title, value, ltr = false, testId }: BillRowDataWidgetProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: `${w(10)}px`, py: `${h(5)}px` }}>
      <Box sx={{ ...TextStyles.medium18(), flex: 1, minWidth: 0 }}>{title}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {(typeof value === 'string' ? [value] : value).map((line, i) => (
          <Box key={i} sx={{ ...TextStyles.semiBold16(), ...twoLines }}>
            {ltr ? <bdi dir="ltr">{line}</bdi> : line}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
