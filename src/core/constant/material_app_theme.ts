/*
 * Builds the MUI theme of the app from the shared colours, spacings and text styles. The component
 * parts are made lazily and once, and mainThemeData assembles them into one cached theme per text
 * direction. All sizes are turned into numbers while building, so SizeConfig.init has to run
 * before the first call; a later change of screen does not alter a part or theme already made.
 */
import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';
import { SizeConfig, r, sp } from './size_config';
import { APP_FONT_FAMILY, TextStyles } from './text_styles';

/**
 * Also the key of the theme cache below, so at most two themes are held.
 */
type Direction = 'rtl' | 'ltr';

/**
 * Wraps a factory so that it runs on the first call and later calls return the same value. This
 * puts off reading SizeConfig from module load to first use.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  // A separate flag, because a factory may rightly return undefined and must still run only once.
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

/**
 * A function and not a constant: reading SizeConfig.radius at module load would fix the shared
 * spacings before the real screen size is known.
 */
const halfRadius = () => SizeConfig.radius / 2;

/**
 * Padding and radius come from the shared spacings: on the 428 × 926 design screen that is 16px by
 * 48px, with corners of 8px.
 */
const elevatedButtonTheme = once<Components<Theme>['MuiButton']>(() => ({
  defaultProps: { disableElevation: true },
  styleOverrides: {
    root: { textTransform: 'none', fontFamily: APP_FONT_FAMILY },
    contained: {
      backgroundColor: AppColors.darkButton,
      // The text must not take the ground's own colour.
      color: AppColors.white,
      boxShadow: 'none',
      padding: `${SizeConfig.vPadding}px ${3 * SizeConfig.hPadding}px`,
      borderRadius: halfRadius(),
      '&:hover': { backgroundColor: AppColors.darkButton, boxShadow: 'none' },
    },
  },
}));

/**
 * A plain style object, not a MuiButton entry like its neighbour; mainThemeData places it under
 * the `outlined` override and repeats its border on hover, so that MUI's own hover border does not
 * show.
 */
const outlinedButtonTheme = once(() => ({
  color: AppColors.primary,
  border: `1px solid ${AppColors.primary}`,
  padding: `${SizeConfig.vPadding}px ${2 * SizeConfig.hPadding}px`,
  borderRadius: halfRadius(),
}));

const appBarTheme = once<Components<Theme>['MuiAppBar']>(() => ({
  defaultProps: { elevation: 0, color: 'inherit' },
  styleOverrides: {
    root: {
      backgroundColor: AppColors.white,
      color: AppColors.appBarText,
      boxShadow: '0 0.5px 1.5px rgba(0, 0, 0, 0.2)',
      borderRadius: `0 0 ${SizeConfig.radius}px ${SizeConfig.radius}px`,
      '& .MuiToolbar-root': { minHeight: 56 },
      '& .MuiTypography-root': {
        ...TextStyles.semiBold20(AppColors.appBarText),
        fontFamily: APP_FONT_FAMILY,
      },
    },
  },
}));

/**
 * Styles the outlined input, while text fields default to the filled variant in mainThemeData;
 * both use the same inner padding.
 */
const dropdownMenuThemeData = once<Components<Theme>['MuiOutlinedInput']>(() => ({
  styleOverrides: {
    root: {
      borderRadius: halfRadius(),
      '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.outline, borderWidth: 1 },
    },
    input: { padding: `${SizeConfig.vPadding}px ${SizeConfig.hPadding}px` },
  },
}));

const themes = new Map<Direction, Theme>();

/** The app's one look: a light theme seeded by the primary colour, in "Somar". */
export const MaterialAppTheme = {
  elevatedButtonTheme,
  outlinedButtonTheme,
  appBarTheme,
  dropdownMenuThemeData,

  // Returns the same Theme object for a direction on each call, so it can be called during render
  // without giving the provider a new theme. Both directions share the component parts; the
  // direction is right-to-left when left out.
  mainThemeData(direction: Direction = 'rtl'): Theme {
    const made = themes.get(direction);
    if (made) return made;
    const outlined = outlinedButtonTheme();
    const theme = createTheme({
      direction,
      palette: {
        mode: 'light',
        primary: { main: AppColors.primary, contrastText: AppColors.white },
        error: { main: AppColors.errorBorder },
        background: { default: AppColors.background, paper: AppColors.white },
        text: { primary: AppColors.text },
      },
      typography: { fontFamily: APP_FONT_FAMILY },
      components: {
        MuiButton: {
          ...elevatedButtonTheme(),
          styleOverrides: {
            ...elevatedButtonTheme()?.styleOverrides,
            outlined: { ...outlined, '&:hover': { border: outlined.border } },
          },
        },
        MuiAppBar: appBarTheme(),
        MuiOutlinedInput: dropdownMenuThemeData(),
        MuiTextField: { defaultProps: { variant: 'filled' } },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              backgroundColor: AppColors.inputFill,
              '&:hover, &.Mui-focused': { backgroundColor: AppColors.inputFill },
            },
            input: { padding: `${SizeConfig.vPadding}px ${SizeConfig.hPadding}px` },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: {
              fontWeight: 500,
              fontSize: sp(14),
              color: AppColors.label,
              fontFamily: APP_FONT_FAMILY,
            },
          },
        },
        MuiMenu: { styleOverrides: { paper: { borderRadius: r(8) } } },
      },
    });
    // Stored only after createTheme has succeeded, so a throw leaves no entry and the next call
    // builds again.
    themes.set(direction, theme);
    return theme;
  },
};
