// The sign-up and password-reset forms: one design, an e-mail field, a code with its 60-second
// countdown, the password fields and a submit button that checks the fields in a fixed order.
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { PageContainer } from '../../components/chrome';
import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import { replyCode } from '../../core/http/reply';
import { getLocale, translate } from '../../core/i18n';
import { CheckIcon } from '../../img/common';
import { CodeIcon, EmailIcon, LockIcon } from '../../img/login';
import { codeRequestError, isFilled, resetError, signUpError } from './accountRules';
import { Countdown } from './codeTimers';
import { ClearButton, CodeButton, EyeToggle, FieldRow, PillButton, formStyles } from './FormParts';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { ActionCallbacks } from '../../core/store/types';

export type EmailCodeFormProps = ScreenProps<'SignUp' | 'ResetPwd'>;

/**
 * `checked` matters to the sign-up form alone, and `passwordAgain` and `isEyeOpen2` to the reset
 * form alone; both forms still carry the full state.
 */
export interface EmailCodeFormState {
  userInfo: { email: string; verificationCode: string; password: string; passwordAgain: string };
  isEyeOpen: boolean;
  isEyeOpen2: boolean;
  checked: boolean;
  /**
   * True from the press on the code button until the request fails or the countdown ends, so it
   * covers the waiting time as well as the request itself.
   */
  emailSending: boolean;
  /**
   * The caption of the code button: the translated text while idle, the remaining count as text
   * while the countdown runs.
   */
  emailCount: string;
}

/**
 * Derived from the state so that the computed key in `setField` can only name an existing field.
 */
type Field = keyof EmailCodeFormState['userInfo'];

/** The two forms differ only in these. */
export type FormMode = 'signup' | 'reset';

/** Whether a code request was answered with a code on its way. */
export function codeWasSent(reply: unknown): boolean {
  // A reply can arrive through `resolved` and still be a refusal; code 0 alone counts as sent.
  return replyCode(reply) === 0;
}

/**
 * Holds the fields, the code request and the submission of both forms. The user asks for a code,
 * which locks the code button until the countdown ends, then fills in the rest and submits; a
 * successful submission leads to the login screen. A subclass has to supply `mode`, which selects
 * the rows, the checks and the final request.
 */
export abstract class EmailCodeForm extends MountAwareComponent<
  EmailCodeFormProps,
  EmailCodeFormState
> {
  /**
   * Read it in methods and not in the field initializers of this class: a value assigned by a
   * subclass field is set after those have run. It is also sent as the `type` of the code request.
   */
  protected abstract readonly mode: FormMode;

  state: EmailCodeFormState = {
    userInfo: { email: '', verificationCode: '', password: '', passwordAgain: '' },
    isEyeOpen: false,
    isEyeOpen2: false,
    checked: false,
    emailSending: false,
    emailCount: translate('btn_verifycode'),
  };

  private emailInput: TextInput | null = null;
  /**
   * Stays null on the sign-up form, which has no second password row.
   */
  private confirmInput: TextInput | null = null;
  /**
   * Non-null only while a delayed focus is pending.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The first callback shows each remaining count; the second unlocks the button and restores its
   * caption. Both test `mounted` when they are called, so a late tick does not set state on a form
   * that is gone.
   */
  private readonly countdown = new Countdown(
    (remaining) => this.mounted && this.setState({ emailCount: String(remaining) }),
    () =>
      this.mounted &&
      this.setState({ emailSending: false, emailCount: translate('btn_verifycode') }),
  );

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Both timers outlive a render, so they have to be ended here; otherwise the countdown would
    // go on ticking and the focus callback could still fire after the form has closed.
    this.countdown.stop();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  protected setField(field: Field, text: string): void {
    // `setState` merges only the top level, so the other fields must be spread back in. The
    // updater form reads the latest state, which keeps two changes in one batch from undoing each
    // other.
    this.setState((s) => ({ userInfo: { ...s.userInfo, [field]: text } }));
  }

  /** The one tab: closes the eyes, empties code and passwords, then focuses the e-mail. */
  _selectedIsEmail = (): void => {
    // The e-mail, the terms tick and a running countdown are left as they are.
    this.setState((s) => ({
      isEyeOpen: false,
      isEyeOpen2: false,
      userInfo: { ...s.userInfo, verificationCode: '', password: '', passwordAgain: '' },
    }));
    // Repeated taps replace the pending focus, so it happens once, 500 ms after the last tap.
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.emailInput?.focus();
    }, 500);
  };

  /**
   * Stops with a toast when the address breaks a rule, so neither the lock nor the loading state
   * is touched for a request that is not made.
   */
  _sendCode = (): void => {
    const { email } = this.state.userInfo;
    const error = codeRequestError(email);
    if (error) {
      this.props.actions.toast(translate(error));
      return;
    }
    this._sendSmsEmail(email);
  };

  _sendSmsEmail(email: string): void {
    const { actions } = this.props;
    // Set before the request goes out, so that the button is disabled while the reply is pending
    // and a second press cannot start another request.
    this.setState({ emailSending: true });
    actions.loading(true);
    // Shared ending for a refused and a failed send. Only the state change depends on `mounted`:
    // the loading state was switched on through the actions and must be switched off even if the
    // form has closed meanwhile.
    const fail = (text: unknown): void => {
      if (this.mounted) this.setState({ emailSending: false });
      actions.loading(false);
      actions.toast(text);
    };
    actions.sendSmsCode(
      { language: getLocale(), type: this.mode, username: email },
      {
        resolved: (reply: unknown) => {
          // A refused send is no code on its way: the user may ask again at once.
          if (!codeWasSent(reply)) {
            fail(translate('failure'));
            return;
          }
          actions.loading(false);
          // `emailSending` stays true here; the end of the countdown clears it. The `mounted` test
          // matters because a countdown started after unmounting would have missed the `stop` call
          // and nothing would end it.
          if (this.mounted) this.countdown.start();
        },
        rejected: fail,
      },
    );
  }

  _goAgreement = (): void => {
    this.props.navigation.navigate('UserAgreement');
  };

  /**
   * Decides only whether the submit button is enabled, by what is filled in; the rules on content
   * run in `_onSubmit`. With e-mail, code and password filled, sign-up still waits for the terms
   * tick and reset for the repeated password.
   */
  _isSubmit = (): boolean => {
    const { userInfo, checked } = this.state;
    const base =
      isFilled(userInfo.email) &&
      isFilled(userInfo.verificationCode) &&
      isFilled(userInfo.password);
    return this.mode === 'signup' ? base && checked : base && isFilled(userInfo.passwordAgain);
  };

  _onSubmit = (): void => {
    const { actions } = this.props;
    const { email, verificationCode, password, passwordAgain } = this.state.userInfo;
    // The verification code is not passed to either check; `_isSubmit` has already required it to
    // be filled.
    const error =
      this.mode === 'signup'
        ? signUpError({ email, password })
        : resetError({ email, password, passwordAgain });
    if (error) {
      actions.toast(translate(error));
      return;
    }
    actions.loading(true);
    // Both requests share these callbacks, and each outcome switches loading off again. A
    // rejection leaves the fields untouched, so the user can correct them and resubmit.
    const callbacks: ActionCallbacks = {
      resolved: () => {
        actions.loading(false);
        actions.toast(translate(this.mode === 'signup' ? 'registration' : 'modification'));
        this.props.navigation.navigate('Login');
      },
      rejected: (text: unknown) => {
        actions.loading(false);
        actions.toast(text);
      },
    };
    if (this.mode === 'signup') {
      actions.userSignUp(
        { username: email, code: verificationCode, password, source: 'kavenor' },
        callbacks,
      );
    } else {
      // `passwordAgain` is not sent; it serves the check above only.
      actions.userResetPwd({ username: email, password, code: verificationCode }, callbacks);
    }
  };

  private renderPasswordRow(
    field: 'password' | 'passwordAgain',
    open: boolean,
    toggle: () => void,
  ): React.ReactNode {
    const value = this.state.userInfo[field];
    // The last password row shows "done" on the keyboard and moves no focus. On sign-up that is
    // `password`, the only such row; on reset `password` shows "next" and jumps to
    // `passwordAgain`, which is last.
    const last = this.mode === 'signup' || field === 'passwordAgain';
    return (
      <FieldRow icon={<LockIcon />}>
        <InputField
          testID={`form-${field}`}
          refView={
            field === 'passwordAgain'
              ? (input) => {
                  this.confirmInput = input;
                }
              : undefined
          }
          value={value}
          onChange={(text) => this.setField(field, text)}
          placeholder={translate(field === 'password' ? 'login_password' : 'confirm_password')}
          secureTextEntry={!open}
          returnKeyType={last ? 'done' : 'next'}
          onSubmitEditing={last ? undefined : () => this.confirmInput?.focus()}
          inputStyle={formStyles.input}
        />
        {value !== '' ? (
          <>
            <EyeToggle testID={`form-${field}-eye`} open={open} onPress={toggle} />
            <ClearButton testID={`form-${field}-clear`} onPress={() => this.setField(field, '')} />
          </>
        ) : null}
      </FieldRow>
    );
  }

  /**
   * The terms row and the second password row exclude each other by mode. The code button needs a
   * filled e-mail as well as `emailSending` being false, so clearing the address disables it even
   * when no request is running.
   */
  render(): React.ReactNode {
    const { userInfo, isEyeOpen, isEyeOpen2, checked, emailSending, emailCount } = this.state;
    const signUp = this.mode === 'signup';
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <View style={formStyles.page} testID={signUp ? 'sign-up' : 'reset-pwd'}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.tabs}>
              <TouchableOpacity
                testID="tab-email"
                onPress={this._selectedIsEmail}
                style={styles.tab}
              >
                <Text style={styles.tabText}>{translate('email')}</Text>
                <View style={styles.tabLine} />
              </TouchableOpacity>
            </View>
            <View style={formStyles.form}>
              <FieldRow icon={<EmailIcon />}>
                <InputField
                  testID="form-email"
                  refView={(input) => {
                    this.emailInput = input;
                  }}
                  value={userInfo.email}
                  onChange={(text) => this.setField('email', text)}
                  placeholder={translate('login_email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  inputStyle={formStyles.input}
                />
                {userInfo.email !== '' ? (
                  <ClearButton
                    testID="form-email-clear"
                    onPress={() => this.setField('email', '')}
                  />
                ) : null}
              </FieldRow>
              <FieldRow icon={<CodeIcon />}>
                <InputField
                  testID="form-code"
                  value={userInfo.verificationCode}
                  onChange={(text) => this.setField('verificationCode', text)}
                  placeholder={translate('code_tips')}
                  keyboardType="numeric"
                  inputStyle={formStyles.input}
                />
                {userInfo.verificationCode !== '' ? (
                  <ClearButton
                    testID="form-code-clear"
                    onPress={() => this.setField('verificationCode', '')}
                  />
                ) : null}
                <CodeButton
                  label={emailCount}
                  enabled={isFilled(userInfo.email) && !emailSending}
                  onPress={this._sendCode}
                />
              </FieldRow>
              {this.renderPasswordRow('password', isEyeOpen, () =>
                this.setState((s) => ({ isEyeOpen: !s.isEyeOpen })),
              )}
              {signUp
                ? null
                : this.renderPasswordRow('passwordAgain', isEyeOpen2, () =>
                    this.setState((s) => ({ isEyeOpen2: !s.isEyeOpen2 })),
                  )}
              {signUp ? (
                <View style={styles.terms}>
                  <TouchableOpacity
                    testID="terms-check"
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked }}
                    onPress={() => this.setState((s) => ({ checked: !s.checked }))}
                    style={[styles.checkBox, checked ? styles.checkBoxOn : null]}
                  >
                    {checked ? <CheckIcon color={appTheme.color.white} size={14} /> : null}
                  </TouchableOpacity>
                  <Text style={styles.termsText}>
                    {translate('terms_tips')}
                    <Text style={styles.termsLink} onPress={this._goAgreement} testID="terms-link">
                      {`《${translate('terms_service')}》`}
                    </Text>
                  </Text>
                </View>
              ) : null}
              <PillButton
                testID="form-submit"
                title={translate(signUp ? 'sign_up' : 'btn_done')}
                enabled={this._isSubmit()}
                onPress={this._onSubmit}
              />
            </View>
          </ScrollView>
        </View>
      </PageContainer>
    );
  }
}

/**
 * In `checkBox` the platform spread has to stay last: on iOS its 20 by 20 overrides the 18 by 18
 * above, and elsewhere spreading null adds nothing.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 25, paddingTop: 20 },
  tab: { alignItems: 'center', paddingVertical: 8 },
  tabText: { color: appTheme.color.primary, fontSize: 16 },
  tabLine: {
    marginTop: 6,
    height: 2,
    alignSelf: 'stretch',
    backgroundColor: appTheme.color.primary,
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkBox: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: appTheme.color.gray20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    ...(Platform.OS === 'ios' ? { width: 20, height: 20 } : null),
  },
  checkBoxOn: { backgroundColor: appTheme.color.primary, borderColor: appTheme.color.primary },
  termsText: { flex: 1, fontSize: 12, color: appTheme.color.gray60 },
  termsLink: { color: appTheme.color.primary },
});
