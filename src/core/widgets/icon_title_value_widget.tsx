import { Box } from '@mui/material';
import { AppColors } from '../constant/app_colors';
import { h, w } from '../constant/size_config';
import { TextStyles, type AppTextStyle } from '../constant/text_styles';

const LINE_HEIGHT = 1.45;

/** At most `lines` lines of wrapped text; the rest is cut off, without an ellipsis. */
export const clipLines = (lines: number) => ({
  lineHeight: LINE_HEIGHT,
  maxHeight: `${LINE_HEIGHT * lines}em`,
  overflow: 'hidden',
  overflowWrap: 'anywhere' as const,
});

function Icon({ src }: { src: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: w(20), height: h(20), flexShrink: 0, objectFit: 'contain' }}
    />
  );
}

export interface IconTitleValueWidgetProps {
  icon: string;
  title: string;
  value: string;
  verticalPadding?: number;
  /** The title part's shares of the row, against the value's 2 and a spacer's 1. */
  titleFlex?: number;
  titleStyle?: AppTextStyle;
  testId?: string;
}

/** A labelled value with an icon: title part, a spacer, then the value in the primary colour. */
export function IconTitleValueWidget({
  icon,
  title,
  value,
  verticalPadding = 5,
  titleFlex = 2,
  titleStyle,
  testId,
}: IconTitleValueWidgetProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', py: `${verticalPadding}px` }}
    >
      <Box
        data-testid="icon-title-value-title"
        sx={{ flex: titleFlex, minWidth: 0, display: 'flex', alignItems: 'center', gap: '18px' }}
      >
        <Icon src={icon} />
        <Box sx={{ ...(titleStyle ?? TextStyles.medium16()), ...clipLines(3), minWidth: 0 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        data-testid="icon-title-value-value"
        sx={{
          ...TextStyles.medium16(AppColors.primary),
          ...clipLines(2),
          flex: 2,
          minWidth: 0,
          textAlign: 'start',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

export interface IconTitleValueBoatWidgetProps {
  icon: string;
  title: string;
  value: string;
  testId?: string;
}

/** A vehicle's labelled value: icon and title at one end, the value filling the rest. */
export function IconTitleValueBoatWidget({
  icon,
  title,
  value,
  testId,
}: IconTitleValueBoatWidgetProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '18px',
        py: '5px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '18px', minWidth: 0 }}>
        <Icon src={icon} />
        <Box sx={{ ...TextStyles.medium14(AppColors.appBarText), ...clipLines(2) }}>{title}</Box>
      </Box>
      <Box
        sx={{
          ...TextStyles.medium16(AppColors.primary),
          ...clipLines(3),
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
