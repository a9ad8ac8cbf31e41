/*
 * This screen lets the user pick Arabic or English and applies the choice when the done button is
 * tapped. A radio changes just the local selection; the button hands it to chooseLanguage, which
 * switches the language if it differs and then returns to the first route and the home tab.
 */
import { Box, Button, Radio } from '@mui/material';
import { useState } from 'react';
import languageImage from '@/assets/images/language.png';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { LanguageCode } from '@/core/constant/language_code';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { applyLanguage, languageCode } from '@/core/utils/app_language';
import { AppNavigator } from '@/core/utils/app_navigator';
import { currentLanguage, useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';

/**
 * The radios are drawn in this order, Arabic first; the tuple also limits the screen to these two
 * codes.
 */
const CHOICES = [LanguageCode.ar, LanguageCode.en] as const;

/**
 * Keeps the part before the first hyphen, so a tag such as 'en-US' becomes 'en' and can be
 * compared with a LanguageCode. A tag without a region comes through unchanged.
 */
const activeLanguage = () => currentLanguage().split('-')[0];

/** Applies a language, if it is another, and goes back to the home tab. */
function chooseLanguage(selected: LanguageCode): void {
  // Confirming the active language skips the switch and everything that comes with it, but the
  // navigation below still happens.
  if (selected !== activeLanguage()) applyLanguage(selected);
  sl.get(AppNavigator).popToFirst();
  // Popping the routes does not select a tab, so index 0 is set separately; otherwise the user
  // would land on the tab the screen was opened from.
  sl.get(BottomBarCubit).changeBottomBarIndex(0);
}

/** The choice between Arabic and English. */
export function LanguageScreen() {
  const { tr } = useTranslate();
  // A draft of the choice: leaving the screen without the done button discards it.
  const [selected, setSelected] = useState<LanguageCode>(languageCode);

  return (
    <Box
      data-testid="language-screen"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <DefaultAppBar title={tr(Strings.language)} />
      <Box
        sx={{
          px: `${w(16)}px`,
          pb: `${h(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(16)}px`,
        }}
      >
        <Box
          component="img"
          src={languageImage}
          alt=""
          sx={{ alignSelf: 'center', height: `${h(250)}px`, maxWidth: '100%' }}
        />
        <Box role="radiogroup" aria-label={tr(Strings.language)}>
          {CHOICES.map((code) => (
            <Box
              key={code}
              component="label"
              data-testid={`language-${code}`}
              sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, cursor: 'pointer' }}
            >
              <Radio
                checked={selected === code}
                onChange={() => setSelected(code)}
                value={code}
                name="language"
                sx={{ color: AppColors.primary, '&.Mui-checked': { color: AppColors.primary } }}
              />
              <Box component="span" sx={TextStyles.medium25()}>
                {tr(code === LanguageCode.ar ? Strings.ar : Strings.en)}
              </Box>
            </Box>
          ))}
        </Box>
        <Button
          variant="contained"
          data-testid="language-done"
          onClick={() => chooseLanguage(selected)}
          sx={{
            bgcolor: AppColors.primary,
            borderRadius: `${r(10)}px`,
            py: `${h(14)}px`,
            ...TextStyles.medium16(AppColors.white),
          }}
        >
          {tr(Strings.done)}
        </Button>
      </Box>
    </Box>
  );
}
