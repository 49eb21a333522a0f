import { EmailCodeForm, type FormMode } from './EmailCodeForm';

/** Sets a new password for an existing account, with the new password typed twice. */
export class LayoutComponent extends EmailCodeForm {
  protected readonly mode: FormMode = 'reset';
}

export const ResetPwdScreen = { LayoutComponent };
