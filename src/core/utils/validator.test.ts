/*
 * Runs each form rule against a table of field values and compares the verdict: null for a valid
 * value, else the text to show. Bracketed keys stand in for the translations, so a row names the
 * message key and does not depend on its wording. The rules differ on a missing value, and the
 * tables record it: phone, name and the default rule let it pass, while password, its repeat and
 * email demand a value. The last test changes the language between two calls, which shows that the
 * text is looked up when the rule runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { Validator } from './validator';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

/**
 * A row's label, the field value, then the expected message key, or null when the value is valid.
 */
type Case = [string, string | null | undefined, string | null];
/**
 * null has to stay null because it means valid; a key becomes the text the rule returns for it.
 */
const says = (key: string | null) => (key === null ? null : bracketed(key));

// The order of the checks decides the message. The trimmed text must first start with 05 and be 10
// characters long, and only then are its characters tested as ASCII digits. So '051234567', with 9
// characters, gets enter_phone_code, while '0512-45678' has 10 and gets error_wrong_input.
describe('Validator.phone', () => {
  it.each<Case>([
    ['ten digits from 05', '0512345678', null],
    ['blanks around', '  0512345678 ', null],
    ['missing', undefined, null],
    ['empty', '', 'enter_phone_code'],
    ['only blanks', '   ', 'enter_phone_code'],
    ['nine digits', '051234567', 'enter_phone_code'],
    ['eleven digits', '05123456789', 'enter_phone_code'],
    ['ten digits from 06', '0612345678', 'enter_phone_code'],
    ['with country code', '+966512345678', 'enter_phone_code'],
    ['a letter inside', '05123a5678', 'error_wrong_input'],
    ['a blank inside', '0512 45678', 'error_wrong_input'],
    ['a hyphen inside', '0512-45678', 'error_wrong_input'],
    ['Arabic-Indic digits', '05١٢٣٤٥٦٧٨', 'error_wrong_input'],
  ])('%s', (_, value, key) => {
    expect(Validator.phone(value)).toBe(says(key));
  });
});

// After the empty check a single pattern decides, so each of its failures gives the same
// must_digits text. It asks for one character of each kind and at least eight in all: 'Abcde1!'
// stops at seven, while 'Abcdefg1-' is long enough but its hyphen is not among the seven marks.
describe('Validator.password', () => {
  it.each<Case>([
    ['letters of both cases, a digit and a mark', 'Abcdefg1!', null],
    ['each of the seven marks', 'Abcdef1@$!%*?&', null],
    ['exactly eight', 'Abcdef1?', null],
    ['blanks around', '  Abcdefg1! ', null],
    ['missing', undefined, 'error_field_required'],
    ['empty', '', 'error_field_required'],
    ['only blanks', '   ', 'error_field_required'],
    ['no upper-case letter', 'abcdefg1!', 'must_digits'],
    ['no lower-case letter', 'ABCDEFG1!', 'must_digits'],
    ['no digit', 'Abcdefgh!', 'must_digits'],
    ['no mark', 'Abcdefg12', 'must_digits'],
    ['seven characters', 'Abcde1!', 'must_digits'],
    ['a blank inside', 'Abcd efg1!', 'must_digits'],
    ['a hyphen', 'Abcdefg1-', 'must_digits'],
    ['a full stop', 'Abcdefg1.', 'must_digits'],
    ['a non-ASCII letter', 'Abcdéfg1!', 'must_digits'],
  ])('%s', (_, value, key) => {
    expect(Validator.password(value)).toBe(says(key));
  });
});

// Trimming only decides whether the repeat is empty. Two blanks are therefore refused although
// they equal the password, and 'abc' twice passes because strength is left to the password rule.
describe('Validator.confirmPassword', () => {
  // The two texts as the form sends them: the backend refuses any difference, blanks included.
  it.each<[string, string | null | undefined, string, string | null]>([
    ['the same text', 'Abcdefg1!', 'Abcdefg1!', null],
    ['the same blanks on both', ' Abcdefg1! ', ' Abcdefg1! ', null],
    ['a blank before the repeat', ' Abcdefg1!', 'Abcdefg1!', 'error_wrong_password_confirm'],
    ['a blank after the repeat', 'Abcdefg1! ', 'Abcdefg1!', 'error_wrong_password_confirm'],
    [
      'a password typed with a trailing blank',
      'Abcdefg1!',
      'Abcdefg1! ',
      'error_wrong_password_confirm',
    ],
    ['a tab instead of a blank', 'Abcdefg1!\t', 'Abcdefg1! ', 'error_wrong_password_confirm'],
    ['missing', undefined, 'Abcdefg1!', 'error_field_required'],
    ['empty', '', '', 'error_field_required'],
    ['only blanks', '  ', '  ', 'error_field_required'],
    ['another case', 'abcdefg1!', 'Abcdefg1!', 'error_wrong_password_confirm'],
    ['another text', 'Abcdefg2!', 'Abcdefg1!', 'error_wrong_password_confirm'],
    ['against an empty password', 'Abcdefg1!', '', 'error_wrong_password_confirm'],
    ['no pattern check', 'abc', 'abc', null],
  ])('%s', (_, value, password, key) => {
    expect(Validator.confirmPassword(value, password)).toBe(says(key));
  });
});

describe('Validator.email', () => {
  it.each<Case>([
    ['a plain address', 'sara@mail.com', null],
    ['marks in the local part', "o'neil+trip.2024@mail.co", null],
    ['a comma in the local part', 'a,b@mail.com', null],
    ['blanks around', '  sara@mail.com ', null],
    ['more text after a valid start', 'sara@mail.com and more', null],
    ['missing', undefined, 'error_field_required'],
    ['only blanks', '  ', 'error_field_required'],
    ['no dot after the domain', 'sara@mail', 'error_email_regex'],
    ['digits only after the dot', 'sara@mail.123', 'error_email_regex'],
    ['nothing before the at sign', '@mail.com', 'error_email_regex'],
    ['no at sign', 'sara.mail.com', 'error_email_regex'],
    ['a blank in the local part', 'sa ra@mail.com', 'error_email_regex'],
  ])('%s', (_, value, key) => {
    expect(Validator.email(value)).toBe(says(key));
  });
});

// Words are counted by splitting the trimmed text at the space character. Two spaces between the
// words give three pieces, one of them empty, and pass; a tab does not split, so one piece is left
// and the last name counts as missing.
describe('Validator.name', () => {
  it.each<Case>([
    ['two words', 'Sara Ali', null],
    ['two blanks between', 'Sara  Ali', null],
    ['Arabic words', 'سارة علي', null],
    ['missing', undefined, null],
    ['empty', '', 'error_field_required'],
    ['only blanks', '   ', 'error_field_required'],
    ['one word', 'Sara', 'lastname_is_required'],
    ['one word with blanks around', '  Sara  ', 'lastname_is_required'],
    ['words joined by a tab', 'Sara\tAli', 'lastname_is_required'],
  ])('%s', (_, value, key) => {
    expect(Validator.name(value)).toBe(says(key));
  });
});

// The default rule tells a missing value, which passes, from a blank one, which fails; the row
// with the newline shows that trimming covers more than spaces. The optional rule ignores its
// argument.
describe('Validator.defaultValidator and defaultEmptyValidator', () => {
  it.each<[string | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ['', 'error_field_required'],
    [' \n ', 'error_field_required'],
    ['x', null],
  ])('%j gives %j, and always passes when optional', (value, key) => {
    expect(Validator.defaultValidator(value)).toBe(says(key));
    expect(Validator.defaultEmptyValidator(value)).toBeNull();
  });
});

describe('texts follow the language', () => {
  it('answers in the language current when the rule runs', () => {
    showBracketedKeys('en');
    expect(Validator.name('Sara')).toBe(bracketed('lastname_is_required', 'en'));
    showBracketedKeys('ar');
    expect(Validator.name('Sara')).toBe(bracketed('lastname_is_required', 'ar'));
  });
});
