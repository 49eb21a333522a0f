/*
 * Passes a plant on to another account after a confirmation. Mounting asks for the signed-in
 * user's record, whose id travels with the transfer as userId. _done checks the account and opens
 * the alert, and its confirm button runs _transfer. Success leads back to the previous screen,
 * while a failure shows its text and leaves the form as it was.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { appTheme } from '../../../components/theme';
import * as userApi from '../../../core/api/userApi';
import { getLocale, translate } from '../../../core/i18n';
import { PlantNameLine, formStyles } from './SharePlant';
import { WideButton } from './WideButton';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export type TransferPlantProps = ScreenProps<'TransferPlant'>;

interface TransferPlantState {
  account: string;
  /** The signed-in owner's id; empty until the own user record has answered. */
  userId: unknown;
}

/** Makes another account the plant's owner. */
export class LayoutComponent extends MountAwareComponent<TransferPlantProps, TransferPlantState> {
  state: TransferPlantState = { account: '', userId: '' };

  componentDidMount(): void {
    super.componentDidMount();
    // A rejected request is swallowed on purpose of the second handler: the form stays usable and
    // userId keeps its empty start value.
    userApi.getUserInfo({ deviceId: '0', language: getLocale() }).then(
      (reply) => {
        const id = (reply as { data?: { id?: unknown } | null } | undefined)?.data?.id;
        // Compared with undefined and null instead of tested for truth, so an id of 0 would be
        // stored too.
        if (this.mounted && id !== undefined && id !== null) this.setState({ userId: id });
      },
      () => undefined,
    );
  }

  /**
   * Reads plantInfo, not the station_item the share form uses; a caller has to pass the matching
   * name.
   */
  get plant(): { id?: unknown; name?: unknown } {
    return this.props.route?.params?.plantInfo ?? {};
  }

  _done = (): void => {
    // The empty account is stopped before the alert opens; blanks pass, as in the share form.
    if (this.state.account === '') return;
    showAlert({
      title: translate('alert_title'),
      message: translate('transferErr'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: this._transfer },
      ],
    });
  };

  _transfer = (): void => {
    const { actions, navigation } = this.props;
    // Read at confirmation, not when the alert opened, so an own id that arrived in between is
    // still sent.
    const { account, userId } = this.state;
    actions.loading(true);
    actions.transferPlantByAccount(
      { id: this.plant.id, userId, account },
      {
        resolved: () => {
          actions.loading(false);
          actions.toast(translate('transfer_success'));
          // Going back after the user has already left would close whichever screen is showing
          // now, hence the mounted check.
          if (this.mounted) navigation.goBack();
        },
        rejected: (failure: unknown) => {
          actions.loading(false);
          actions.toast(failure);
        },
      },
    );
  };

  render(): React.ReactNode {
    const { account } = this.state;
    return (
      <View style={formStyles.page} testID="transfer-plant">
        <View style={formStyles.block}>
          <PlantNameLine name={this.plant.name} />
          <TextInput
            testID="transfer-account"
            style={formStyles.input}
            value={account}
            onChangeText={(text) => this.setState({ account: text })}
            placeholder={translate('input_transfer_account')}
            accessibilityLabel={translate('input_transfer_account')}
            placeholderTextColor={appTheme.color.gray20}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
        </View>
        <Text style={formStyles.tip}>{translate('transfer_tip')}</Text>
        <View style={formStyles.buttonBox}>
          <WideButton
            title={translate('btn_done')}
            active={account !== ''}
            onPress={this._done}
            testID="transfer-done"
          />
        </View>
      </View>
    );
  }
}

export const TransferPlantScreen = { LayoutComponent };
