/*
 * Shows two introduction pages in turn and then opens the login screen. Clicking the rudder
 * changes nothing but its rotation; the page changes when the browser reports that the rotation
 * has finished, so the animation itself drives the flow. The skip button bypasses all this and
 * leaves at once from either page.
 */
import { Box, Button } from '@mui/material';
import { useState, type TransitionEvent } from 'react';
import rudder from '@/assets/images/rudder_png.png';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { LoginScreen } from '@/features/auth/auth_screens';
import { Intro1Page } from './intro1_page';
import { Intro2Page } from './intro2_page';

/** How long one turn of the rudder takes. */
export const RUDDER_TURN_MS = 650;

/**
 * Replaces the stack, so going back from the login screen does not reopen the introduction.
 */
function leaveToLogin(): void {
  void sl.get(AppNavigator).pushAndRemoveUntil(<LoginScreen />);
}

/** The two-page introduction; right to left in every language, and nothing is stored. */
export function OnBoardingScreen() {
  const { tr } = useTranslate();
  const [secondPage, setSecondPage] = useState(false);
  // Switches between 0 and 1 and says nothing about the page. After one finished turn it is 1, so
  // the next turn runs from 360deg back to 0deg; both angles look the same at rest.
  const [turns, setTurns] = useState(0);

  // A tap while the rudder turns sends it back; only a finished turn moves on.
  const onTurnEnd = (e: TransitionEvent<HTMLImageElement>) => {
    // The browser sends one event per transitioned property, so without this check another
    // animated property could advance the page.
    if (e.propertyName !== 'transform') return;
    // A tap in mid-turn cancels the running transition and starts one back to the old angle. Only
    // the return reports an end, so two quick taps advance one page, not two.
    if (!secondPage) setSecondPage(true);
    else leaveToLogin();
  };

  // The rudder sits outside the page switch, so the same image element and its angle survive the
  // change of page. Under `dir="rtl"` the inline end is the left side, which is where the skip
  // button goes.
  return (
    <Box
      dir="rtl"
      data-testid="onboarding-screen"
      sx={{ position: 'relative', minHeight: '100%', bgcolor: AppColors.white }}
    >
      {secondPage ? <Intro2Page /> : <Intro1Page />}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={rudder}
          alt=""
          data-testid="onboarding-rudder"
          data-turns={turns}
          onClick={() => setTurns((t) => (t === 0 ? 1 : 0))}
          onTransitionEnd={onTurnEnd}
          sx={{
            width: `${w(100)}px`,
            height: `${h(100)}px`,
            cursor: 'pointer',
            transform: `rotate(${turns * 360}deg)`,
            transition: `transform ${RUDDER_TURN_MS}ms`,
          }}
        />
      </Box>
      <Button
        variant="text"
        data-testid="onboarding-skip"
        onClick={leaveToLogin}
        sx={{
          position: 'absolute',
          insetInlineEnd: `${w(16)}px`,
          bottom: `${h(88)}px`,
          ...TextStyles.medium16(AppColors.primary),
        }}
      >
        {tr(Strings.skip)}
      </Button>
    </Box>
  );
}
