import { EmailCodeForm, type FormMode } from './EmailCodeForm';

/** Registers a new account under an e-mail address. */
export class LayoutComponent extends EmailCodeForm {
  protected readonly mode: FormMode = 'signup';

  _onSignUp = (): void => this._onSubmit();
}

export const SignUpScreen = { LayoutComponent };
