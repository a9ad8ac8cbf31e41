import { Strings } from '@/core/constant/strings';
import { tr } from './translate';

type Value = string | null | undefined;
/** Nothing when the value is valid, else the text shown under the field. */
type Verdict = string | null;

const passwordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;
// Anchored at the start only. In the first bracket "+-/" is a range, so the comma passes too.
const emailPattern = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]+",
);
const digits = /^[0-9]+$/;

/** The form rules. Each runs when the field is checked, so its text is in the current language. */
export const Validator = {
  phone(value: Value): Verdict {
    if (value == null) return null;
    const text = value.trim();
    if (!text.startsWith('05') || text.length !== 10) return tr(Strings.enterPhoneCode);
    if (!digits.test(text)) return tr(Strings.errorWrongInput);
    return null;
  },

  password(value: Value): Verdict {
    const text = value?.trim() ?? '';
    if (!text) return tr(Strings.errorFieldRequired);
    if (!passwordPattern.test(text)) return tr(Strings.mustDigits);
    return null;
  },

  /**
   * Compares the two texts exactly: the backend gets them as the caller passes them, so a form that
   * sends trimmed passwords passes them trimmed.
   */
  confirmPassword(value: Value, password: Value): Verdict {
    if (!value?.trim()) return tr(Strings.errorFieldRequired);
    if (value !== (password ?? '')) return tr(Strings.errorWrongPasswordConfirm);
    return null;
  },

  defaultValidator(value: Value): Verdict {
    if (value == null) return null;
    return value.trim() ? null : tr(Strings.errorFieldRequired);
  },

  defaultEmptyValidator(_value: Value): Verdict {
    return null;
  },

  email(value: Value): Verdict {
    const text = value?.trim() ?? '';
    if (!text) return tr(Strings.errorFieldRequired);
    if (!emailPattern.test(text)) return tr(Strings.errorEmailRegex);
    return null;
  },

  name(value: Value): Verdict {
    if (value == null) return null;
    const text = value.trim();
    if (!text) return tr(Strings.errorFieldRequired);
    if (text.split(' ').length < 2) return tr(Strings.lastnameIsRequired);
    return null;
  },
};
