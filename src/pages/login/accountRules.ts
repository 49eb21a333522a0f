// The checks of the account forms, in the order in which the forms run them. Each returns the
// text key of the first failed check, or null when the form may be sent. Pure: no React.
import { test_email, test_pwd } from '../../components/validation';
import type { TextKey } from '../../core/i18n';

/** A field counts as filled as soon as it holds any character, blanks included. */
export function isFilled(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

/** Before a verification code is asked for by e-mail. */
export function codeRequestError(email: string): TextKey | null {
  return test_email(email) ? null : 'reg_exp_email';
}

export interface SignUpFields {
  email: string;
  password: string;
}

export function signUpError({ email, password }: SignUpFields): TextKey | null {
  if (!test_email(email)) return 'reg_exp_email';
  if (!test_pwd(password)) return 'pwd_tips';
  return null;
}

export interface ResetFields {
  email: string;
  password: string;
  passwordAgain: string;
}

export function resetError({ email, password, passwordAgain }: ResetFields): TextKey | null {
  if (!test_email(email)) return 'reg_exp_email';
  if (!test_pwd(password)) return 'pwd_tips';
  if (password !== passwordAgain) return 'v_confirm_password';
  return null;
}

export interface ChangePasswordFields {
  oldPwd: string;
  newPwd: string;
  newPwdAgain: string;
}

/** The signed-in user's password change; the old password's length is not judged. */
export function changePasswordError({
  oldPwd,
  newPwd,
  newPwdAgain,
}: ChangePasswordFields): TextKey | null {
  if (!isFilled(oldPwd) || !isFilled(newPwd) || !isFilled(newPwdAgain)) return 'v_password';
  if (newPwd !== newPwdAgain) return 'v_confirm_password';
  if (!test_pwd(newPwd)) return 'pwd_tips';
  return null;
}

/** The older new-password form: a filled first field and two equal texts. */
export function newPasswordError(password: string, passwordAgain: string): TextKey | null {
  if (!isFilled(password)) return 'v_password';
  if (password !== passwordAgain) return 'v_confirm_password';
  return null;
}

export function nicknameError(nickname: string): TextKey | null {
  return isFilled(nickname) ? null : 'i_nickname';
}

/** The phone-number verification form. */
export function phoneVerifyError(phone: string, code: string): TextKey | null {
  if (!isFilled(phone)) return 'v_phone';
  if (!isFilled(code)) return 'v_verifyCode';
  return null;
}

/** Longest code the account-deletion form takes. */
export const DELETION_CODE_LENGTH = 4;

/**
 * The deletion form's code after a change of its field: blanks at both ends are dropped and
 * a text longer than the code is refused (the field keeps what it held).
 */
export function nextDeletionCode(previous: string, typed: string): string {
  const text = typeof typed === 'string' ? typed.trim() : '';
  return text.length > DELETION_CODE_LENGTH ? previous : text;
}
