/*
 * Runs account deletion in three stages: request a code, type it, then confirm in a dialog.
 * Requesting a code locks the button until the send fails or the countdown ends. Confirming sends
 * the account and code to the server, and a successful reply clears the login and resets
 * navigation to the success screen. Replies can arrive after the screen has gone, so the
 * code-sending and storage paths check `mounted` before touching state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import * as userApi from '../../core/api/userApi';
import { globals } from '../../core/globals';
import { replyCode } from '../../core/http/reply';
import { getLocale, translate } from '../../core/i18n';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys, storageService } from '../../core/storage';
import { DELETION_CODE_LENGTH, nextDeletionCode } from '../login/accountRules';
import { Countdown } from '../login/codeTimers';
import { CodeButton, PillButton, noFocusRing } from '../login/FormParts';
import { ConfirmDialog } from './ConfirmDialog';
import { forgetLogin } from './session';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { fieldOf } from '../../core/records';

/** Whether the server deleted the account: only its `success` flag says so. */
export function deletionSucceeded(reply: unknown): boolean {
  // Compared strictly, so a truthy value such as 1 or "true" doesn't count as a deletion.
  return fieldOf(reply, 'success') === true;
}

export type DeleteAccountProps = ScreenProps<'DeleteAccount'>;

/**
 * `sending` covers both the request and the countdown after it. `codeLabel` is the button's text:
 * the translated prompt, or the remaining count as a string.
 */
interface DeleteAccountState {
  curAccount: string;
  verifyCode: string;
  showDialog: boolean;
  sending: boolean;
  codeLabel: string;
}

/** Deletes the signed-in account with a code that the server sends for it. */
export class LayoutComponent extends MountAwareComponent<DeleteAccountProps, DeleteAccountState> {
  state: DeleteAccountState = {
    curAccount: globals.email,
    verifyCode: '',
    showDialog: false,
    sending: false,
    codeLabel: translate('get_verifyCode'),
  };

  /**
   * The first callback shows the remaining count, for example "59" for 59; the second unlocks the
   * button and restores its prompt.
   */
  private readonly countdown = new Countdown(
    (remaining) => this.mounted && this.setState({ codeLabel: String(remaining) }),
    () => this.mounted && this.setState({ sending: false, codeLabel: translate('get_verifyCode') }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    if (this.state.curAccount === '') this._readStoredAccount();
  }

  /** Before the plant list has named the account, the name of the last login stands in. */
  private async _readStoredAccount(): Promise<void> {
    try {
      const stored = await storageService.getItem<{ username?: unknown }>(storageKeys.accountInfo);
      const name = stored?.username;
      // Checked again because the read is asynchronous: the screen may have closed or an account
      // may have been filled in meanwhile, and a stored name must not overwrite it.
      if (this.mounted && this.state.curAccount === '' && typeof name === 'string') {
        this.setState({ curAccount: name });
      }
    } catch {
      // Nothing stored: the field stays empty.
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the timer would outlive the screen.
    this.countdown.stop();
  }

  /**
   * The lock is set before the request goes out. It is released by `fail` or by the end of the
   * countdown, not by a successful send.
   */
  getiVerifyCode = (): void => {
    if (this.state.sending) return;
    this.setState({ sending: true });
    this._sendSmsEmail();
  };

  /**
   * `fail` serves both a refused reply and a failed request. Only its state change depends on
   * `mounted`; the loading indicator and the toast go through `actions`, so they are handled even
   * when the screen has closed.
   */
  _sendSmsEmail(): void {
    const { actions } = this.props;
    actions.loading(true);
    const fail = (text: unknown): void => {
      if (this.mounted) this.setState({ sending: false });
      actions.loading(false);
      actions.toast(text);
    };
    actions.sendSmsCode(
      { language: getLocale(), type: 'reset', username: this.state.curAccount },
      {
        // Being resolved only means that a reply came; a `replyCode` other than 0 still counts as
        // a failure.
        resolved: (reply: unknown) => {
          // A refused send is no code on its way: the user may ask again at once.
          if (replyCode(reply) !== 0) {
            fail(translate('failure'));
            return;
          }
          actions.loading(false);
          // Starting the countdown after unmounting would leave it running, since
          // `componentWillUnmount` has already made its `stop` call.
          if (this.mounted) this.countdown.start();
        },
        rejected: fail,
      },
    );
  }

  _changeCode = (text: string): void => {
    // Uses the updater form so that `nextDeletionCode` compares the new text with the latest
    // accepted code, even when several changes are batched.
    this.setState((s) => ({ verifyCode: nextDeletionCode(s.verifyCode, text) }));
  };

  /**
   * Only opens the dialog; the request waits for `confirmDeleteHandle`.
   */
  confirmDeleteAccount = (): void => {
    if (this.state.verifyCode !== '') this.setState({ showDialog: true });
  };

  _talkLater = (): void => this.setState({ showDialog: false });

  confirmDeleteHandle = (): void => {
    const { actions } = this.props;
    // Read before the state is cleared below, so the request carries the typed code while the
    // field is already empty. Another attempt therefore needs the code to be entered again.
    const { curAccount, verifyCode } = this.state;
    this.setState({ showDialog: false, verifyCode: '' });
    actions.loading(true);
    userApi.deletionAccount({ curAccount, verifyCode }).then(
      (reply) => {
        if (deletionSucceeded(reply)) {
          // The account is gone: so are its login and every screen it had open.
          forgetLogin();
          navigationService.reset('DeleteAccountSuccess');
        }
        actions.loading(false);
      },
      (text: unknown) => {
        // A failed request keeps the login and leaves the user on this screen.
        actions.toast(text);
        actions.loading(false);
      },
    );
  };

  /**
   * The account field is read-only because the code is sent for exactly that account. The dialog
   * is a direct child of the page view, so its backdrop covers the card and both buttons.
   */
  render(): React.ReactNode {
    const { curAccount, verifyCode, showDialog, sending, codeLabel } = this.state;
    return (
      <View style={styles.page} testID="delete-account">
        <View style={styles.card}>
          <View style={[styles.row, styles.line]}>
            <Text style={styles.label}>{translate('cur_account')}</Text>
            <InputField
              testID="delete-account-email"
              value={curAccount}
              editable={false}
              inputStyle={styles.accountInput}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{translate('i_verifyCode')}</Text>
            <InputField
              testID="delete-account-code"
              value={verifyCode}
              onChange={this._changeCode}
              placeholder={translate('pls_input')}
              maxLength={DELETION_CODE_LENGTH}
              keyboardType="numeric"
              inputStyle={styles.codeInput}
            />
            <CodeButton
              testID="delete-account-get-code"
              label={codeLabel}
              enabled={!sending}
              onPress={this.getiVerifyCode}
            />
          </View>
        </View>
        <PillButton
          testID="delete-account-confirm"
          title={translate('confirm_deletion')}
          enabled={verifyCode !== ''}
          onPress={this.confirmDeleteAccount}
          style={styles.button}
        />
        {showDialog ? (
          <ConfirmDialog
            Title={translate('dialog_deletion_title')}
            message={translate('dialog_deletion_msg')}
            leftBtn={translate('confirm')}
            onPressLeftBtn={this.confirmDeleteHandle}
            rightBtn={translate('cancel')}
            onPressRightBtn={this._talkLater}
          />
        ) : null}
      </View>
    );
  }
}

export const DeleteAccountScreen = { LayoutComponent };

/**
 * The card has only left padding, so the line under the first row starts at the labels and runs to
 * the right edge. `noFocusRing` is spread last in the input styles, so its values win over those
 * before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  card: { backgroundColor: appTheme.color.white, marginTop: 10, paddingLeft: appTheme.spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingRight: appTheme.spacing.lg,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.color.gray10 },
  label: { ...appTheme.font.small, minWidth: 110, marginRight: 10 },
  accountInput: { fontSize: 14, textAlign: 'right', color: appTheme.color.gray60, ...noFocusRing },
  codeInput: { fontSize: 14, textAlign: 'left', color: appTheme.color.gray80, ...noFocusRing },
  button: { marginHorizontal: appTheme.spacing.lg, borderRadius: 4 },
});
