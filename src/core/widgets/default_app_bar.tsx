/*
 * Lays out a back box, a heading that takes the free width, and either an icon button or an empty
 * box 48 wide. A back press runs the caller's handler if there is one; otherwise it pops through
 * the navigator, which is looked up in the service locator only at that moment.
 */
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { sl } from '../bloc/service_locator';
import { AppColors } from '../constant/app_colors';
import { r, w, h } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';
import { AppNavigator } from '../utils/app_navigator';
import { useTranslate } from '../utils/translate';
import { BackBox } from './back_box';

export interface DefaultAppBarProps {
  title: string;
  /** Runs in place of popping the screen. */
  backPressed?: () => void;
  /** An image asset shown as one action, tinted with `iconColor`. */
  icon1?: string;
  /**
   * Colours the action alone; the title keeps the primary colour. The image serves as a mask over
   * a box filled with this colour, so its shape shows and its own colours are lost.
   */
  iconColor?: string;
  /**
   * Has no effect without `icon1`, because the button is drawn only then.
   */
  tap1?: () => void;
}

/** The flat app bar of pushed screens: back box, title at the start, an optional action. */
export function DefaultAppBar({
  title,
  backPressed,
  icon1,
  iconColor = AppColors.primary,
  tap1,
}: DefaultAppBarProps) {
  // Needed just for the back box's `mirrored` flag, which is on for English and off for other
  // languages.
  const { language } = useTranslate();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: 'transparent', boxShadow: 'none', borderRadius: 0 }}
      data-testid="default-app-bar"
    >
      <Toolbar sx={{ gap: 2, minHeight: 56 }}>
        <BackBox
          testId="app-bar-back"
          width={w(32)}
          height={h(32)}
          padding={r(5)}
          radius={r(8)}
          mirrored={language === 'en'}
          label="back"
          onPressed={() => (backPressed ? backPressed() : sl.get(AppNavigator).pop())}
        />
        <Box
          component="h1"
          sx={{ ...TextStyles.medium22(AppColors.primary), m: 0, flex: 1, textAlign: 'start' }}
        >
          {title}
        </Box>
        {icon1 ? (
          <IconButton onClick={tap1} data-testid="app-bar-action">
            <Box
              component="span"
              aria-hidden
              sx={{
                width: w(18),
                height: h(18),
                bgcolor: iconColor,
                mask: `url("${icon1}") center / contain no-repeat`,
                WebkitMask: `url("${icon1}") center / contain no-repeat`,
              }}
            />
          </IconButton>
        ) : (
          <Box sx={{ width: 48 }} />
        )}
        <Box sx={{ width: 8 }} />
      </Toolbar>
    </AppBar>
  );
}
