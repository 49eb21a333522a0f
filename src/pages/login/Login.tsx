/*
 * Draws the account login form and runs the login request, either with what the user typed or with
 * the configured demo account. Both ways meet in `_login`, which sends a password grant and, when
 * the reply carries an access token, keeps the login and resets navigation to `Main`. Account and
 * password sit together in `userInfo`, and the submit button's state is worked out from them at
 * each render. After mounting, storage reads fill in the last account name; they can finish after
 * the screen is gone, so their results are applied only while `mounted` holds.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { PageContainer } from '../../components/chrome';
import { getStatusBarHeight } from '../../components/format';
import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets/InputField';
import { appSettings } from '../../core/config';
import { translate } from '../../core/i18n';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys, storageService } from '../../core/storage';
import { AccountIcon, LockIcon, LogoIcon, TopBackground } from '../../img/login';
import { isFilled } from './accountRules';
import { ClearButton, EyeToggle, FieldRow, PillButton, formStyles } from './FormParts';
import { openLanguageChoice } from './languageChoice';
import { accessTokenOf, keepLogin, readDemoFlag } from './loginSession';
import { UserAgreementDialog } from './UserAgreementDialog';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

export type LoginProps = ScreenProps<'Login'>;

interface LoginState {
  /**
   * One nested object, and `setState` merges only the top level, so an update of one field has to
   * copy the other along.
   */
  userInfo: { account: string; password: string };
  isEyeOpen: boolean;
  demoPlantmodel: boolean;
  /**
   * Stays 0 until the height has been read, so the form is drawn at once and its top content moves
   * down when the value arrives.
   */
  statusBarHeight: number;
}

/** The screen of a user without a valid login: e-mail and password, or the demo plant. */
export class LayoutComponent extends MountAwareComponent<LoginProps, LoginState> {
  state: LoginState = {
    userInfo: { account: '', password: '' },
    isEyeOpen: false,
    demoPlantmodel: false,
    statusBarHeight: 0,
  };

  /**
   * Handed over by the password field through `refView`, so that the "next" key of the account
   * field can move the focus there.
   */
  private passwordInput: TextInput | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // An expired login ends its request with no reply, so a screen that turned the
    // loading indicator on before it never turns it off: the login page does.
    this.props.actions?.loading?.(false);
    // A failed read is swallowed: the padding stays 0 and the form can still be used.
    getStatusBarHeight()
      .then((height) => {
        if (this.mounted) this.setState({ statusBarHeight: height });
      })
      .catch(() => undefined);
    // Not awaited, so the user can type while the storage reads are still running.
    this.echoAccount();
  }

  /** Fills in the last account unless the last login was the demo plant. */
  async echoAccount(): Promise<void> {
    const demo = await readDemoFlag();
    if (!this.mounted) return;
    this.setState({ demoPlantmodel: demo });
    // `username` is typed as unknown because a stored record may hold anything; the check further
    // down lets only a non-empty string into the field.
    let account: { username?: unknown } | null = null;
    try {
      account = await storageService.getItem(storageKeys.accountInfo);
    } catch {
      // An unreadable record is treated like a missing one, and the account field stays as it is.
      account = null;
    }
    // The screen may have gone during the second read as well, so the check from above is needed
    // again.
    if (!this.mounted || demo) return;
    const username = account?.username;
    if (typeof username === 'string' && username !== '') {
      // A late read never replaces what the user has typed meanwhile.
      this.setState((s) =>
        s.userInfo.account === '' ? { userInfo: { ...s.userInfo, account: username } } : null,
      );
    }
  }

  /**
   * Asks only that both fields hold something; the form of the e-mail address is not judged here.
   * Blanks count as filled, so an account of one blank with the password "x" already enables the
   * button.
   */
  _isSubmit = (): boolean =>
    isFilled(this.state.userInfo.account) && isFilled(this.state.userInfo.password);

  /**
   * Turns the loading indicator on and has to turn it off on each way out: reply without a token,
   * success and rejection. `demo` does not change the request; it is only passed on to
   * `keepLogin`.
   */
  private _login(username: string, password: string, demo: boolean): void {
    const { actions } = this.props;
    actions.loading(true);
    actions.userLogin(
      { grant_type: 'password', username, password },
      {
        resolved: (result) => {
          // The shape of the reply is not taken for granted: null, a plain string or an object
          // without `tokenInfo` gives undefined here instead of throwing.
          const tokenInfo =
            typeof result === 'object' && result !== null && 'tokenInfo' in result
              ? result.tokenInfo
              : undefined;
          if (accessTokenOf(tokenInfo) === '') {
            // A reply without a token cannot sign anyone in.
            actions.loading(false);
            actions.toast(translate('service_error'));
            return;
          }
          // Called before the reset, so that `Main` is not opened ahead of the call that keeps the
          // login it depends on.
          keepLogin(tokenInfo, username, demo);
          actions.loading(false);
          navigationService.reset('Main');
        },
        // Shows the rejection's own text as it comes, unlike the fixed message for a reply without
        // a token.
        rejected: (text: unknown) => {
          actions.loading(false);
          actions.toast(text);
        },
      },
    );
  }

  /**
   * Repeats the button's condition because the "done" key of the password field calls this too,
   * and a disabled button does not hold that key back.
   */
  _onLoginPress = (): void => {
    if (!this._isSubmit()) return;
    const { account, password } = this.state.userInfo;
    this._login(account, password, false);
  };

  /**
   * Works with an empty form, since the credentials come from the settings and not from
   * `userInfo`. Whatever the user has typed stays in the fields.
   */
  _onDemoPlant = (): void => {
    const { account, password } = appSettings.demoAccount;
    this._login(account, password, true);
  };

  _changeLanguage = (): void => {
    openLanguageChoice(this.props.navigation, () =>
      this.props.actions?.toast(translate('failure')),
    );
  };

  private _setField(field: 'account' | 'password', text: string): void {
    this.setState((s) => ({ userInfo: { ...s.userInfo, [field]: text } }));
  }

  /**
   * The page asks for no safe-area edges, so the background can reach under the status bar, while
   * the padding of `statusBarHeight` keeps the two links below it. With taps set to "handled", a
   * button reacts to the first tap even while the keyboard is open. The clear and eye buttons
   * exist only while their field has text. The agreement dialog comes last among its siblings,
   * which draws it over the form.
   */
  render(): React.ReactNode {
    const { userInfo, isEyeOpen, statusBarHeight } = this.state;
    const canSubmit = this._isSubmit();
    return (
      <PageContainer statusBar="overPage" edges={[]}>
        <View style={styles.page} testID="login">
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <View style={styles.top}>
              <View style={StyleSheet.absoluteFill}>
                <TopBackground />
              </View>
              <View style={{ paddingTop: statusBarHeight }}>
                <View style={styles.links}>
                  <Text style={styles.topLink} onPress={this._onDemoPlant} testID="demo-plant">
                    {translate('demo_plant')}
                  </Text>
                  <Text
                    style={styles.topLink}
                    onPress={this._changeLanguage}
                    testID="login-language"
                  >
                    {translate('setLanguage')}
                  </Text>
                </View>
                <View style={styles.logo}>
                  <LogoIcon />
                </View>
                <View style={styles.titleBox}>
                  <Text style={styles.title}>{translate('account_login')}</Text>
                </View>
              </View>
            </View>

            <View style={formStyles.form}>
              <FieldRow icon={<AccountIcon />}>
                <InputField
                  testID="login-account"
                  value={userInfo.account}
                  onChange={(text) => this._setField('account', text)}
                  placeholder={translate('account_tips')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  onSubmitEditing={() => this.passwordInput?.focus()}
                  inputStyle={formStyles.input}
                />
                {userInfo.account !== '' ? (
                  <ClearButton
                    testID="login-account-clear"
                    onPress={() => this._setField('account', '')}
                  />
                ) : null}
              </FieldRow>
              <FieldRow icon={<LockIcon />}>
                <InputField
                  testID="login-password"
                  refView={(input) => {
                    this.passwordInput = input;
                  }}
                  value={userInfo.password}
                  onChange={(text) => this._setField('password', text)}
                  placeholder={translate('login_password')}
                  secureTextEntry={!isEyeOpen}
                  returnKeyType="done"
                  onSubmitEditing={this._onLoginPress}
                  inputStyle={formStyles.input}
                />
                {userInfo.password !== '' ? (
                  <>
                    <EyeToggle
                      testID="login-eye"
                      open={isEyeOpen}
                      onPress={() => this.setState((s) => ({ isEyeOpen: !s.isEyeOpen }))}
                    />
                    <ClearButton
                      testID="login-password-clear"
                      onPress={() => this._setField('password', '')}
                    />
                  </>
                ) : null}
              </FieldRow>

              <PillButton
                testID="login-submit"
                title={translate('login')}
                enabled={canSubmit}
                onPress={this._onLoginPress}
              />

              <View style={styles.bottomLinks}>
                <TouchableOpacity
                  style={styles.bottomLinkLeft}
                  testID="login-sign-up"
                  onPress={() => this.props.navigation.navigate('SignUp')}
                >
                  <Text style={styles.bottomLink}>{translate('sign_up_account')}</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
                <TouchableOpacity
                  style={styles.bottomLinkRight}
                  testID="login-forget"
                  onPress={() => this.props.navigation.navigate('ResetPwd')}
                >
                  <Text style={styles.bottomLink}>{translate('forget_password')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </ScrollView>
          <UserAgreementDialog navigation={this.props.navigation} />
        </View>
      </PageContainer>
    );
  }
}

export const LoginScreen = { LayoutComponent };

/**
 * `top` is at least 250 high and pushes its content to the bottom edge. There the white `titleBox`
 * with its rounded upper corners joins the white form below, so the two look like one sheet laid
 * over the background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  top: { minHeight: 250, justifyContent: 'flex-end' },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  topLink: { color: appTheme.color.white, fontSize: 15, paddingVertical: 6 },
  logo: { alignItems: 'center', marginTop: 22, marginBottom: 24 },
  titleBox: {
    backgroundColor: appTheme.color.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 24,
    paddingBottom: 8,
    alignItems: 'center',
  },
  title: { ...appTheme.font.xlarge, fontWeight: '500' },
  // The two links and their divider are centred as one group, whatever the texts' lengths.
  bottomLinks: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 22,
  },
  bottomLinkLeft: { paddingRight: 14 },
  bottomLinkRight: { paddingLeft: 14 },
  bottomLink: { color: appTheme.color.gray60, fontSize: 14 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 14,
    backgroundColor: appTheme.color.gray20,
  },
});
