/*
 * Tables of inputs and expected results for the account form rules. The checks return null for
 * good input and otherwise the text key of the first rule broken, so some rows break several rules
 * at once to pin the order. `isFilled` and `nextDeletionCode` work differently: one answers with a
 * boolean, the other with the text the field should hold next.
 */
import {
  changePasswordError,
  codeRequestError,
  isFilled,
  newPasswordError,
  nextDeletionCode,
  nicknameError,
  phoneVerifyError,
  resetError,
  signUpError,
} from '../accountRules';

describe('e-mail accounts', () => {
  // A leading blank is refused and not trimmed away, and a last label of seven letters is too
  // long.
  it.each([
    ['user@example.com', null],
    ['first.last-1_x@mail.example.de', null],
    ['', 'reg_exp_email'],
    ['user@example', 'reg_exp_email'],
    ['user example@mail.com', 'reg_exp_email'],
    [' user@example.com', 'reg_exp_email'],
    ['user@example.toolong', 'reg_exp_email'],
  ])('asking a code for %j gives %j', (email, expected) => {
    expect(codeRequestError(email)).toBe(expected);
  });
});

describe('sign-up checks, in order', () => {
  // The length limits are tested from both sides: 5 and 17 characters fail, 6 and 16 pass. Blanks
  // count like other characters.
  it.each([
    ['bad-mail', '12345', 'reg_exp_email'],
    ['bad-mail', 'good-password', 'reg_exp_email'],
    ['a@b.com', '12345', 'pwd_tips'],
    ['a@b.com', '123456', null],
    ['a@b.com', '1234567890123456', null],
    ['a@b.com', '12345678901234567', 'pwd_tips'],
    ['a@b.com', '      ', null],
  ])('%j / %j gives %j', (email, password, expected) => {
    expect(signUpError({ email, password })).toBe(expected);
  });
});

describe('password reset checks, in order', () => {
  // "Secret1" against "secret1" shows that the comparison is case-sensitive.
  it.each([
    ['nope', '12', '34', 'reg_exp_email'],
    // A too-short password is named before a differing confirmation.
    ['a@b.com', '12345', '54321', 'pwd_tips'],
    ['a@b.com', '123456', '1234567', 'v_confirm_password'],
    ['a@b.com', 'Secret1', 'secret1', 'v_confirm_password'],
    ['a@b.com', '123456', '123456', null],
  ])('%j / %j / %j gives %j', (email, password, passwordAgain, expected) => {
    expect(resetError({ email, password, passwordAgain })).toBe(expected);
  });
});

describe('password change of a signed-in user', () => {
  // An empty field is reported first: in the second row the new passwords also differ, yet the
  // result is `v_password`.
  it.each([
    ['', '', '', 'v_password'],
    ['old', '', 'x', 'v_password'],
    ['old', 'abcdef', '', 'v_password'],
    ['old', 'abcdef', 'abcdeg', 'v_confirm_password'],
    ['old', '12345', '12345', 'pwd_tips'],
    ['old', '12345678901234567', '12345678901234567', 'pwd_tips'],
    // The old password's length is not judged.
    ['1', '123456', '123456', null],
    ['old', '1234567890123456', '1234567890123456', null],
  ])('%j / %j / %j gives %j', (oldPwd, newPwd, newPwdAgain, expected) => {
    expect(changePasswordError({ oldPwd, newPwd, newPwdAgain })).toBe(expected);
  });
});

describe('other form rules', () => {
  // No length rule applies here: "abc" typed twice passes, although three characters fail at
  // sign-up.
  it.each([
    ['', '', 'v_password'],
    ['abc', 'abd', 'v_confirm_password'],
    ['abc', 'abc', null],
  ])('new password %j / %j gives %j', (a, b, expected) => {
    expect(newPasswordError(a, b)).toBe(expected);
  });

  // Only the empty string is refused; two blanks pass as a nickname.
  it.each([
    ['', 'i_nickname'],
    ['  ', null],
    ['Ines', null],
  ])('nickname %j gives %j', (nickname, expected) => {
    expect(nicknameError(nickname)).toBe(expected);
  });

  // A missing phone number is named before a missing code, and the number may contain a plus sign
  // and blanks.
  it.each([
    ['', '', 'v_phone'],
    ['', '1234', 'v_phone'],
    ['+49 151 000', '', 'v_verifyCode'],
    ['+49 151 000', '1234', null],
  ])('phone %j with code %j gives %j', (phone, code, expected) => {
    expect(phoneVerifyError(phone, code)).toBe(expected);
  });

  it('counts blanks as a filled field', () => {
    expect(isFilled(' ')).toBe(true);
    expect(isFilled('')).toBe(false);
  });
});

describe('the deletion code field', () => {
  // Outer blanks are dropped, so " 12 " becomes "12". A fifth character is not taken in: after
  // "1234", typing "12345" leaves "1234". Emptying the field is allowed.
  it.each([
    ['', ' 12 ', '12'],
    ['12', '123', '123'],
    ['1234', '12345', '1234'],
    ['', '    ', ''],
    ['12', '', ''],
  ])('after %j, typing %j keeps %j', (previous, typed, expected) => {
    expect(nextDeletionCode(previous, typed)).toBe(expected);
  });
});
