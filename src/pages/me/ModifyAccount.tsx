/*
 * Draws the form for an e-mail address or phone number with its verification-code row, chosen by
 * the `type` navigation parameter. The typed texts and the running count live in local state;
 * CountUp drives the count and CodeRow shows it on the code button. Mounting puts `donePress` into
 * the navigation parameters, and unmounting stops the counter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import { CountUp } from '../login/codeTimers';
import { CodeRow, FormRow } from './FormRow';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

export type ModifyAccountProps = NavigationProps<'ModifyAccount'>;

interface ModifyAccountState {
  account: string;
  code: string;
  count: number | null;
}

/** The e-mail or phone-number change form; it sends nothing yet. */
export class LayoutComponent extends MountAwareComponent<ModifyAccountProps, ModifyAccountState> {
  state: ModifyAccountState = { account: '', code: '', count: null };

  /**
   * The first callback stores each new count; the second stores null, which brings the
   * `btn_verifycode` label back. Both check `mounted`, because a callback may come when the
   * component can no longer take state.
   */
  private readonly counter = new CountUp(
    (count) => this.mounted && this.setState({ count }),
    () => this.mounted && this.setState({ count: null }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({ navigatePress: this.donePress });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.counter.stop();
  }

  donePress = (): void => undefined;

  _sendCode = (): void => this.counter.start();

  render(): React.ReactNode {
    const type = String(this.props.navigation.getParam('type') ?? '');
    const { account, code, count } = this.state;
    // Any other type, including a missing one that became an empty string, leaves the card empty
    // instead of showing a form with the wrong label.
    const body =
      type === 'email' || type === 'phone' ? (
        <>
          <FormRow
            testID="modify-account-value"
            label={translate(type === 'email' ? 'email' : 'phoneNumber')}
            value={account}
            onChange={(text) => this.setState({ account: text })}
            keyboardType={type === 'email' ? 'email-address' : 'phone-pad'}
          />
          <CodeRow
            testID="modify-account-code"
            value={code}
            onChange={(text) => this.setState({ code: text })}
            count={count}
            onSendCode={this._sendCode}
          />
        </>
      ) : null;
    return (
      <View style={styles.page} testID="modify-account">
        <View style={styles.card}>{body}</View>
      </View>
    );
  }
}

export const ModifyAccountScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  card: { backgroundColor: appTheme.color.white, marginTop: 10, paddingLeft: appTheme.spacing.lg },
});
