/*
 * Lets the user change the password or the nickname, or view the current e-mail address or phone
 * number before going on to ModifyAccount. The `type` navigation parameter decides both which rows
 * are drawn and what `donePress` does. That handler is placed in the navigation parameters on
 * mount, so it can be called from outside the component. Password and nickname are checked locally
 * before a request goes out, and the screen goes back only after a reply code of 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../components/theme';
import * as userApi from '../../core/api/userApi';
import { replyCode } from '../../core/http/reply';
import { translate } from '../../core/i18n';
import { changePasswordError, nicknameError } from '../login/accountRules';
import { CountUp } from '../login/codeTimers';
import { CodeRow, FormRow } from './FormRow';
import type { ParamName, ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

/** The reply code of a wrong old password. */
export const OLD_PASSWORD_WRONG = 10103;

export type ModifyInfoProps = ScreenProps<'ModifyInfo'>;

interface ModifyInfoState {
  oldPwd: string;
  newPwd: string;
  newPwdAgain: string;
  nickName: string;
  code: string;
  /**
   * Null while the counter is not running; CodeRow then shows its text label instead of a number.
   */
  count: number | null;
  /**
   * Turned on by submitting the password or nickname and not turned off again while the screen
   * lives. It colours the placeholders, so only rows that are still empty turn red.
   */
  validate: boolean;
}

type Field = 'oldPwd' | 'newPwd' | 'newPwdAgain' | 'nickName' | 'code';

/** One form screen for the password, the nickname, and the e-mail or phone step. */
export class LayoutComponent extends MountAwareComponent<ModifyInfoProps, ModifyInfoState> {
  state: ModifyInfoState = {
    oldPwd: '',
    newPwd: '',
    newPwdAgain: '',
    nickName: '',
    code: '',
    count: null,
    validate: false,
  };

  /**
   * CountUp reports through these two callbacks: a number while it runs, then null to restore the
   * button's label.
   */
  private readonly counter = new CountUp(
    (count) => this.mounted && this.setState({ count }),
    () => this.mounted && this.setState({ count: null }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    // `donePress` is an arrow function, so it keeps its `this` when it is called through the
    // parameter.
    this.props.navigation.setParams({ navigatePress: this.donePress });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.counter.stop();
  }

  private get type(): string {
    // A missing parameter becomes an empty string, which matches no case: nothing is drawn and
    // `donePress` does nothing.
    return String(this.props.navigation.getParam('type') ?? '');
  }

  private param<K extends ParamName<'ModifyInfo'>>(name: K) {
    return this.props.navigation.getParam(name);
  }

  /**
   * Branches on the same types as `_renderType`, so a new type needs a case in both.
   */
  donePress = (): void => {
    switch (this.type) {
      case 'pwd':
        this._setPwd();
        break;
      case 'nickName':
        this._setNickName();
        break;
      case 'email':
      case 'phone':
        this.props.navigation.navigate('ModifyAccount', { type: this.type });
        break;
      default:
        break;
    }
  };

  _setPwd = (): void => {
    const { actions } = this.props;
    const { oldPwd, newPwd, newPwdAgain } = this.state;
    // Set before the check, so that a submit stopped by a local error also marks the empty fields.
    this.setState({ validate: true });
    const error = changePasswordError({ oldPwd, newPwd, newPwdAgain });
    if (error) {
      actions.toast(translate(error));
      return;
    }
    actions.loading(true);
    userApi.setUserPwd({ newPwd, oriPwd: oldPwd }).then(
      (reply) => {
        // Ends the loading state before the reply is looked at, so the early return for an
        // undefined reply cannot leave it on.
        actions.loading(false);
        if (reply === undefined) return;
        const code = replyCode(reply);
        if (code === 0) {
          actions.toast(translate('modify_successful'));
          this.props.navigation.goBack();
        } else if (code === OLD_PASSWORD_WRONG) {
          actions.toast(translate('old_pwd_incorrect'));
        }
      },
      () => {
        actions.loading(false);
        actions.toast(translate('request_timeout'));
      },
    );
  };

  /**
   * Follows the same path as `_setPwd`: mark the fields, check locally, then send. Here each
   * branch ends the loading state itself, so a new early return must do so too.
   */
  _setNickName = (): void => {
    const { actions } = this.props;
    const nickname = this.state.nickName;
    this.setState({ validate: true });
    const error = nicknameError(nickname);
    if (error) {
      actions.toast(translate(error));
      return;
    }
    actions.loading(true);
    userApi.setUserInfo({ nickname }).then(
      (reply) => {
        if (reply === undefined) {
          actions.loading(false);
          return;
        }
        if (replyCode(reply) !== 0) {
          // Refused: the old nickname stays, and so does the form.
          actions.loading(false);
          actions.toast(translate('modify_failed'));
          return;
        }
        // Both callbacks are optional parameters, hence the type checks. They run only after the
        // server has accepted the name; `changeName` receives the submitted text itself, while
        // `refreshUser` is called without arguments.
        const refreshUser = this.param('refreshUser');
        const changeName = this.param('changeName');
        if (typeof refreshUser === 'function') refreshUser();
        if (typeof changeName === 'function') changeName(nickname);
        this.props.navigation.goBack();
        actions.loading(false);
      },
      () => {
        actions.loading(false);
        actions.toast(translate('request_timeout'));
      },
    );
  };

  _sendCode = (): void => {
    this.counter.start();
  };

  /**
   * Builds the change handler for one field. For example, `set('code')` called with '12' merges `{
   * code: '12' }` and leaves the other fields alone. The cast is needed because TypeScript does
   * not tie a computed key to the field names.
   */
  private set(field: Field): (text: string) => void {
    return (text) => this.setState({ [field]: text } as Pick<ModifyInfoState, Field>);
  }

  _renderType(): React.ReactNode {
    const { oldPwd, newPwd, newPwdAgain, nickName, code, count, validate } = this.state;
    switch (this.type) {
      case 'pwd':
        return (
          <>
            <FormRow
              testID="modify-old-pwd"
              label={translate('old_pwd')}
              value={oldPwd}
              onChange={this.set('oldPwd')}
              secure
              validate={validate}
            />
            <FormRow
              testID="modify-new-pwd"
              label={translate('new_pwd')}
              value={newPwd}
              onChange={this.set('newPwd')}
              secure
              validate={validate}
            />
            <FormRow
              testID="modify-new-pwd-again"
              label={translate('confirm_password')}
              value={newPwdAgain}
              onChange={this.set('newPwdAgain')}
              secure
              validate={validate}
              last
            />
          </>
        );
      case 'nickName':
        return (
          <FormRow
            testID="modify-nickname"
            label={translate('nickname')}
            value={nickName}
            onChange={this.set('nickName')}
            validate={validate}
            last
          />
        );
      case 'email':
      case 'phone': {
        // One flag picks both the label and the parameter, so the two cannot disagree; a missing
        // value shows as an empty row.
        const email = this.type === 'email';
        return (
          <>
            <FormRow
              testID="modify-account"
              label={translate(email ? 'email' : 'phoneNumber')}
              value={String(this.param(email ? 'email' : 'phone') ?? '')}
              readOnly
            />
            <CodeRow
              testID="modify-code"
              value={code}
              onChange={this.set('code')}
              count={count}
              onSendCode={this._sendCode}
              validate={validate}
            />
          </>
        );
      }
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="modify-info">
        <View style={styles.card}>{this._renderType()}</View>
      </View>
    );
  }
}

export const ModifyInfoScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  card: { backgroundColor: appTheme.color.white, marginTop: 10, paddingLeft: appTheme.spacing.lg },
});
