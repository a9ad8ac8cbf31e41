/*
 * Shows a text input whose value lives in the caller's TextEditingController, while the error
 * message and the obscured flag are local state. Typing runs through the filters, then into the
 * controller, then through the validator and last to onChanged. Inside an AppForm the field also
 * registers a validate function, so the form's key can check it without the user typing. Both
 * paths set the same error state, which drives the red border and the helper text.
 */
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import eyeIcon from '@/assets/icons/eye.svg';
import uneyeIcon from '@/assets/icons/uneye.svg';
import { AppColors, withOpacity } from '../constant/app_colors';
import { h, r } from '../constant/size_config';
import { TextStyles } from '../constant/text_styles';
import type { TextEditingController } from '../utils/text_editing_controller';
import { useFormKey } from './app_form';

/**
 * Selects the on-screen keyboard hint and nothing else: multiline here does not give the field
 * more lines, which minLines and maxLines do.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline' | 'url';

/** Shapes the text as the user types, given the new and the previous text. */
export type InputFilter = (next: string, previous: string) => string;

/**
 * Null or undefined accepts the value. Any string rejects it, even an empty one, because the
 * checks compare with null.
 */
export type FieldValidator = (value: string) => string | null | undefined;

export interface MasterTextFromFieldProps {
  controller: TextEditingController;
  hint: string;
  title?: string;
  keyboardType?: KeyboardType;
  validator?: FieldValidator;
  /**
   * Blocks typing but not validation or onTap, so a field filled by other means still takes part
   * in its form.
   */
  readOnly?: boolean;
  /**
   * A value above 1 here or in maxLines turns the field into a text area, unless it is a password.
   */
  minLines?: number;
  maxLines?: number;
  prefix?: ReactNode;
  password?: boolean;
  /**
   * Replaces the border colour at rest and under the pointer; focus and error keep their own
   * colours.
   */
  enabledBorderColor?: string;
  /**
   * Applied in order, each to the result of the one before.
   */
  inputFilters?: readonly InputFilter[];
  /**
   * Receives the filtered text, after the controller already holds it. It is called for each typed
   * change, even when the filters restore the old text.
   */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The text's own direction, when it differs from the language's (dates, numbers). */
  textDirection?: 'ltr' | 'rtl';
  testId?: string;
}

/**
 * The keyboard is chosen through the input mode while the input type stays text or password,
 * because browsers do not expose the caret position for types such as email or number, and the tap
 * handler needs it.
 */
const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The app's text form field: optional title, validation as the user types, password eye. */
export function MasterTextFromField({
  controller,
  hint,
  title,
  keyboardType = 'text',
  validator,
  readOnly = false,
  minLines,
  maxLines = 1,
  prefix,
  password = false,
  enabledBorderColor,
  inputFilters,
  onChanged,
  onTap,
  textDirection,
  testId,
}: MasterTextFromFieldProps) {
  // The controller's two functions are passed without their object, so they must work when called
  // unbound. A text set by the holder shows up through this subscription, but does not run the
  // validator; an old error stays until the next typing or form validation.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [obscured, setObscured] = useState(password);
  const [error, setError] = useState<string | null>(null);
  const formKey = useFormKey();
  // The form keeps one registered function across renders. It reads the validator and controller
  // from this ref, so it does not get stuck with those of the render that registered it.
  const latest = useRef({ validator, controller });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = { validator, controller };
  });

  useEffect(() => {
    if (!formKey) return;
    // The value returned by register becomes the effect's cleanup, run on unmount or when the form
    // key changes. Outside a form the effect does nothing and the field validates just while
    // typing.
    return formKey.register({
      validate() {
        // Reads the controller at the moment of the call rather than the rendered text. A missing
        // validator gives null and therefore counts as valid.
        const message = latest.current.validator?.(latest.current.controller.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [formKey]);

  const change = (raw: string) => {
    // Every filter gets the text of the current render as the previous one, not the output of the
    // filter before it. With 12 shown and 12345 typed, a limit of four returns 12. Without filters
    // the raw text passes unchanged.
    const next = (inputFilters ?? []).reduce((value, filter) => filter(value, text), raw);
    // The controller is written first, so an onChanged handler that reads it finds the new text.
    controller.setText(next);
    setError(validator?.(next) ?? null);
    onChanged?.(next);
  };

  const tap = (e: MouseEvent<HTMLDivElement>) => {
    // Runs before the caret is looked at, and also for read-only fields.
    onTap?.();
    const input = e.currentTarget.querySelector<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    );
    if (!input) return;
    // For abcd the end is 4, so a collapsed caret at 3 moves to 4. A selected range is left alone,
    // and in an empty text the compared position is -1, which no caret has.
    const end = input.value.length;
    // A caret dropped just before the last character goes to the end.
    if (input.selectionStart === input.selectionEnd && input.selectionStart === end - 1) {
      input.setSelectionRange(end, end);
    }
  };

  // With maxLines 5 this is true; with both left out it is false and no row limits are passed on.
  // A password stays on one line either way, since the obscuring input type needs a single-line
  // input.
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  // Used for both the resting and the hover border, which keeps the library's own hover colour
  // from showing.
  const idle = enabledBorderColor ?? withOpacity(AppColors.faint, 0.4);
  // The fixed width of 1 overrides the library's thicker focus border, so focus changes just the
  // colour.
  const border = (color: string) => ({ borderColor: color, borderWidth: 1 });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title !== undefined && (
        <Box
          component="label"
          sx={{ ...TextStyles.medium16(AppColors.text), mb: `${h(5)}px`, textAlign: 'start' }}
        >
          {title}
        </Box>
      )}
      <TextField
        value={text}
        onChange={(e) => change(e.target.value)}
        onClick={tap}
        placeholder={hint}
        error={error !== null}
        helperText={error ?? undefined}
        type={password && obscured ? 'password' : 'text'}
        multiline={multiline && !password}
        minRows={multiline ? minLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        variant="outlined"
        fullWidth
        slotProps={{
          htmlInput: {
            'data-testid': testId,
            dir: textDirection,
            readOnly,
            inputMode: INPUT_MODES[keyboardType],
            autoCorrect: 'on',
            'aria-label': title ?? hint,
          },
          input: {
            startAdornment: prefix ? (
              <InputAdornment position="start" sx={{ p: '15px', m: 0, maxHeight: 'none' }}>
                {prefix}
              </InputAdornment>
            ) : undefined,
            endAdornment: password ? (
              <InputAdornment position="end">
                <IconButton
                  data-testid="password-eye"
                  aria-pressed={!obscured}
                  aria-label={obscured ? 'eye' : 'uneye'}
                  onClick={() => setObscured((o) => !o)}
                  edge="end"
                >
                  <img
                    src={obscured ? eyeIcon : uneyeIcon}
                    data-icon={obscured ? 'eye.svg' : 'uneye.svg'}
                    alt=""
                    width={22}
                    height={22}
                  />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
          formHelperText: {
            sx: {
              mx: 0,
              textAlign: 'start',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            bgcolor: AppColors.white,
            borderRadius: `${r(16)}px`,
            padding: `${r(8)}px`,
            ...TextStyles.medium16(AppColors.text),
            '& .MuiOutlinedInput-notchedOutline': border(idle),
            '&:hover .MuiOutlinedInput-notchedOutline': border(idle),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(AppColors.primary),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': border(AppColors.errorBorder),
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': border(AppColors.primary),
          },
          '& .MuiOutlinedInput-input': { padding: 0 },
          '& .MuiOutlinedInput-input::placeholder': {
            ...TextStyles.medium16(AppColors.grey),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
