/*
 * Collects a new password twice, checks the pair and hands it to an action together with a digest.
 * On mounting, the page publishes its submit handler as a navigation param, so that code outside
 * the form can trigger it; the done key of the second field runs the same handler. The e-mail
 * comes from the navigation params. The page goes back only after the action reports success.
 */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import { appSettings } from '../../core/config';
import { translate } from '../../core/i18n';
import { LockIcon } from '../../img/login';
import { newPasswordError } from '../login/accountRules';
import { FieldRow, formStyles } from '../login/FormParts';
import { sha256Hex } from './digest';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

/** The fixed suffix of the digest text, a build setting. */
function digestSuffix(): string {
  return appSettings.passwordDigestSuffix;
}

/** The digest that goes with a new password: of the account's e-mail and the suffix. */
export function passwordDigest(email: string, suffix: string = digestSuffix()): string {
  return sha256Hex(`${email}${suffix}`);
}

export type ModifyPasswordProps = ScreenProps<'ModifyPassword'>;

interface ModifyPasswordState {
  password: string;
  passwordAgain: string;
}

/** The older new-password form. */
export class LayoutComponent extends MountAwareComponent<ModifyPasswordProps, ModifyPasswordState> {
  state: ModifyPasswordState = { password: '', passwordAgain: '' };

  /**
   * A plain field rather than state, so a second press sees the new value at once instead of after
   * a re-render.
   */
  private pending = false;
  private secondInput: TextInput | null = null;

  componentDidMount(): void {
    // The override would otherwise hide the base class's mount step; the mounted flag read after a
    // submission is inherited from there too.
    super.componentDidMount();
    this.props.navigation.setParams({ navigatePress: this.donePress });
  }

  /**
   * An arrow property keeps `this` bound when the handler is called through the navigation params.
   */
  donePress = (): void => {
    if (this.pending) return;
    const { actions, navigation } = this.props;
    const { password, passwordAgain } = this.state;
    // The check gives a translation key, or something falsy when the pair passes: 'abcdef' with
    // 'abcdeg' is stopped here.
    const error = newPasswordError(password, passwordAgain);
    if (error) {
      actions.toast(translate(error));
      return;
    }
    this.pending = true;
    // A missing param becomes an empty text, not the word 'undefined'.
    const email = String(navigation.getParam('email') ?? '');
    actions.modifyPassword(email, password, passwordDigest(email), {
      resolved: () => {
        actions.toast(translate('successful'));
        // The toast is shown even if the user has left, but going back then would close some other
        // page.
        if (this.mounted) navigation.goBack();
      },
    });
  };

  render(): React.ReactNode {
    const { password, passwordAgain } = this.state;
    return (
      <View style={styles.page} testID="modify-password">
        <View style={formStyles.form}>
          <FieldRow icon={<LockIcon />}>
            <InputField
              testID="modify-password-new"
              value={password}
              onChange={(text) => this.setState({ password: text })}
              placeholder={translate('new_password')}
              secureTextEntry
              returnKeyType="next"
              onSubmitEditing={() => this.secondInput?.focus()}
              inputStyle={formStyles.input}
            />
          </FieldRow>
          <FieldRow icon={<LockIcon />}>
            <InputField
              testID="modify-password-again"
              refView={(input) => {
                this.secondInput = input;
              }}
              value={passwordAgain}
              onChange={(text) => this.setState({ passwordAgain: text })}
              placeholder={translate('confirm_password')}
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={this.donePress}
              inputStyle={formStyles.input}
            />
          </FieldRow>
        </View>
      </View>
    );
  }
}

export const ModifyPasswordScreen = { LayoutComponent };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.color.white } });
