/*
 * Pins down how a user record is read: the id is forgiving, texts and the flag may be absent but
 * not of another type, and the record itself must be an object. Most cases patch one field of a
 * shared full record.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';

const full = {
  id: 5,
  name: 'Sara',
  email: 'sara@example.com',
  mobile: '0500000001',
  image: 'http://img/sara.png',
  is_verified: true,
};

describe('UserModel.fromJson', () => {
  // Fractions are cut towards zero, so -3.5 gives -3 where rounding down would give -4. `true` and
  // `[17]` must give 0, although plain `Number()` would turn them into 1 and 17; '1e400' would
  // become Infinity.
  it.each([
    ['a whole number', 17, 17],
    ['a numeric text', '17', 17],
    ['a fraction', 17.9, 17],
    ['a fractional text', '17.9', 17],
    ['a negative fraction', -3.5, -3],
    ['a text that is not a number', 'abc', 0],
    ['null', null, 0],
    ['a boolean', true, 0],
    ['a list holding a number', [17], 0],
    ['a text too large for a whole number', '1e400', 0],
  ])('reads an id given as %s', (_, id, expected) => {
    expect(UserModel.fromJson({ ...full, id }).id).toBe(expected);
  });

  it('reads every field of a full record', () => {
    const user = UserModel.fromJson(full);
    expect(
      user.equals(
        new UserModel(5, 'Sara', 'sara@example.com', '0500000001', 'http://img/sara.png', true),
      ),
    ).toBe(true);
  });

  it('reads missing or null texts as "" and a missing flag as false', () => {
    const user = UserModel.fromJson({ name: null, email: null });
    expect([user.id, user.name, user.email, user.mobile, user.image, user.isVerified]).toEqual([
      0,
      '',
      '',
      '',
      '',
      false,
    ]);
  });

  // No coercion here: 1 and 'true' are errors for the flag, not other spellings of true.
  it.each([
    ['a number under "name"', { name: 5 }],
    ['a number under "email"', { email: 1 }],
    ['an object under "image"', { image: {} }],
    ['the number 1 under "is_verified"', { is_verified: 1 }],
    ['the text "true" under "is_verified"', { is_verified: 'true' }],
  ])('fails on %s', (_, patch) => {
    expect(() => UserModel.fromJson({ ...full, ...patch })).toThrow();
  });

  it.each([null, [], 'user', 3])('fails when the record is %j', (value) => {
    expect(() => UserModel.fromJson(value)).toThrow();
  });

  it('compares by value over every field', () => {
    const a = UserModel.fromJson(full);
    expect(a.equals(UserModel.fromJson({ ...full }))).toBe(true);
    // One differing field, here the mobile, must be enough to make two users unequal.
    expect(a.equals(UserModel.fromJson({ ...full, mobile: '0500000002' }))).toBe(false);
  });
});
