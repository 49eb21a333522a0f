/*
 * Asks for a code for a phone number and then has the pair of number and code checked. `_resend`
 * sends the request and, once it succeeds, starts a wait that `Countdown` reports back into
 * `seconds`. While that is above 0, a counting label stands in place of the request button.
 * `_next` judges both fields locally before it sends them, and moves on to the password step when
 * the check succeeds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import { translate } from '../../core/i18n';
import { phoneVerifyError } from './accountRules';
import { CODE_WAIT_SECONDS, Countdown } from './codeTimers';
import { FieldRow, PillButton, formStyles } from './FormParts';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

/** Opens a route by a name that the route table does not hold. */
interface UnlistedRouteOpener {
  /**
   * Accepts any string as a route, where the typed navigation takes only known names; `_next`
   * casts to it for that reason.
   */
  navigate(route: string, params?: Record<string, unknown>): void;
}

export type VerifyPhoneProps = ScreenProps<'verifyPhone'>;

interface VerifyPhoneState {
  phone: string;
  code: string;
  /** Seconds until a new code may be asked for; 0 while none is counting. */
  seconds: number;
}

/** Verifies a phone number with a code sent to it. */
export class LayoutComponent extends MountAwareComponent<VerifyPhoneProps, VerifyPhoneState> {
  state: VerifyPhoneState = { phone: '', code: '', seconds: 0 };

  /**
   * The first callback stores the seconds left, the second sets 0, which brings the request button
   * back. Both look at `mounted` first, since a tick may arrive when the screen is already gone.
   */
  private readonly countdown = new Countdown(
    (seconds) => this.mounted && this.setState({ seconds }),
    () => this.mounted && this.setState({ seconds: 0 }),
  );

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Ends a running wait together with the screen.
    this.countdown.stop();
  }

  _resend = (): void => {
    // The same condition by which `render` swaps the button for the label, so a press that slips
    // in before the redraw sends nothing.
    if (this.state.seconds > 0) return;
    const { actions, navigation } = this.props;
    // The kind of code comes from the route's parameters. Without the fallback, a missing one
    // would be sent as the text "undefined".
    const type = String(navigation.getParam('type') ?? '');
    actions.sendVerifyCode(this.state.phone, type, {
      resolved: () => {
        actions.toast(translate('successful'));
        // Only a code that is on its way makes the user wait for the next one.
        if (!this.mounted) return;
        // Set here as well, so the label shows the full wait at once without relying on the
        // countdown to report its starting value.
        this.setState({ seconds: CODE_WAIT_SECONDS });
        this.countdown.start(CODE_WAIT_SECONDS);
      },
      // No wait starts after a failure, so the user can ask again right away.
      rejected: () => actions.toast(translate('failure')),
    });
  };

  _next = (): void => {
    const { actions, navigation } = this.props;
    // Taken once, so the number handed to the next step is the one that was checked, even if the
    // field is edited while the request runs.
    const { phone, code } = this.state;
    // Gives the text key of the first problem, or null. With both fields empty, the message is
    // about the phone number.
    const error = phoneVerifyError(phone, code);
    if (error) {
      actions.toast(translate(error));
      return;
    }
    actions.checkVerifyCode(phone, code, {
      // The password-entry step is no route of the table: opening it changes nothing.
      resolved: () =>
        (navigation as UnlistedRouteOpener | undefined)?.navigate('toInputPassword', {
          title: translate('find_password'),
          phoneNumber: phone,
        }),
      rejected: () => actions.toast(translate('failure')),
    });
  };

  /**
   * The "next" button is always enabled, because `_next` tells the user what is missing. Label and
   * request button share one `testID`, so a test finds the spot in either state.
   */
  render(): React.ReactNode {
    const { phone, code, seconds } = this.state;
    return (
      <View style={formStyles.page} testID="verify-phone">
        <View style={formStyles.form}>
          <FieldRow>
            <InputField
              testID="verify-phone-number"
              value={phone}
              onChange={(text) => this.setState({ phone: text })}
              placeholder={translate('login_account')}
              keyboardType="phone-pad"
              inputStyle={formStyles.input}
            />
          </FieldRow>
          <FieldRow>
            <InputField
              testID="verify-phone-code"
              value={code}
              onChange={(text) => this.setState({ code: text })}
              placeholder={translate('i_verifyCode')}
              keyboardType="numeric"
              inputStyle={formStyles.input}
            />
            {seconds > 0 ? (
              <Text style={styles.resendWaiting} testID="verify-phone-resend">
                {`${translate('btn_resend')}(${seconds})`}
              </Text>
            ) : (
              <TouchableOpacity onPress={this._resend} testID="verify-phone-resend">
                <Text style={styles.resend}>{translate('btn_verifycode')}</Text>
              </TouchableOpacity>
            )}
          </FieldRow>
          <PillButton
            testID="verify-phone-next"
            title={translate('next')}
            enabled
            onPress={this._next}
          />
        </View>
      </View>
    );
  }
}

export const VerifyPhoneScreen = { LayoutComponent };

const styles = StyleSheet.create({
  resend: {
    color: appTheme.color.primary,
    borderWidth: 1,
    borderColor: appTheme.color.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 12,
  },
  resendWaiting: { color: appTheme.color.gray40, fontSize: 12 },
});
