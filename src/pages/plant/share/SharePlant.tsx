/*
 * Collects an account and a permission for one plant and sends them as a share request. The text
 * input and the permission sheet only write to the state; _done reads it, raises loading and hands
 * the request to the actions, which answer through one of two callbacks. The plant name line and
 * the form styles are exported because the transfer form is built from them too, so changing them
 * alters both screens.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showActionSheet } from '../../../components/alert';
import { appTheme } from '../../../components/theme';
import { MenuRow } from '../../../components/widgets';
import { translate, type TextKey } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { WideButton } from './WideButton';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export type SharePlantProps = ScreenProps<'SharePlant'>;

interface SharePlantState {
  account: string;
  /** "1" visitor, "2" manager. */
  shareType: '1' | '2';
}

/**
 * Text keys, not finished texts: type '2' maps to 'maintainer', which the English screen draws as
 * "Manager".
 */
export const SHARE_TYPE_TEXT: Record<'1' | '2', TextKey> = { '1': 'guest', '2': 'maintainer' };

/** The plant's name line shared by the share and transfer forms. */
export function PlantNameLine({ name }: { name: unknown }): React.ReactElement {
  return (
    <Text style={formStyles.nameLine} numberOfLines={1} ellipsizeMode="tail">
      {`${translate('plant_name')}: ${typeof name === 'string' ? name : ''}`}
    </Text>
  );
}

/** Gives another account access to one plant, as visitor or as manager. */
export class LayoutComponent extends MountAwareComponent<SharePlantProps, SharePlantState> {
  /**
   * Visitor is preset, so a share sent without opening the permission sheet goes out as '1'.
   */
  state: SharePlantState = { account: '', shareType: '1' };

  /**
   * The plant is expected under station_item, whereas the transfer form reads plantInfo. Without
   * it the empty object keeps id and name undefined instead of throwing.
   */
  get plant(): { id?: unknown; name?: unknown } {
    return this.props.route?.params?.station_item ?? {};
  }

  /**
   * A choice changes only the state and the text of the permission row; nothing is sent before
   * _done.
   */
  _choosePermission = (): void => {
    showActionSheet({
      options: [
        { text: translate('guest'), onPress: () => this._setType('1') },
        { text: translate('maintainer'), style: 'destructive', onPress: () => this._setType('2') },
      ],
      cancelText: translate('cancel'),
    });
  };

  _setType(shareType: '1' | '2'): void {
    // The sheet can answer after the screen has gone, and then there is no state left to set.
    if (this.mounted) this.setState({ shareType });
  }

  _done = (): void => {
    const { actions } = this.props;
    const { account, shareType } = this.state;
    // Stops only the truly empty string. Blanks count as filled and are sent untrimmed: '  ' goes
    // out as '  '. The button's active flag uses the same condition, so the two should change
    // together.
    if (account === '') return;
    actions.loading(true);
    actions.sharePlantByAccount(
      { id: this.plant.id, account, shareType },
      {
        // The form stays open with its account and type, so pressing the button again sends the
        // same share once more.
        resolved: () => {
          actions.loading(false);
          actions.toast(translate('share_success'));
        },
        // The failure is passed to the toast as it comes, so the action has to deliver text ready
        // to show, such as "Share Failure".
        rejected: (failure: unknown) => {
          actions.loading(false);
          actions.toast(failure);
        },
      },
    );
  };

  render(): React.ReactNode {
    const { account, shareType } = this.state;
    return (
      <View style={formStyles.page} testID="share-plant">
        <View style={formStyles.block}>
          <PlantNameLine name={this.plant.name} />
          <TextInput
            testID="share-account"
            style={formStyles.input}
            value={account}
            onChangeText={(text) => this.setState({ account: text })}
            placeholder={translate('input_share_account')}
            accessibilityLabel={translate('input_share_account')}
            placeholderTextColor={appTheme.color.gray20}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
        </View>
        <Text style={formStyles.tip}>{translate('share_tip')}</Text>
        <Text style={formStyles.label}>{`${translate('permission')}:`}</Text>
        <View style={formStyles.block}>
          <MenuRow
            title={translate(SHARE_TYPE_TEXT[shareType])}
            noBorder
            onPress={this._choosePermission}
            testID="share-permission"
          />
        </View>
        <View style={formStyles.buttonBox}>
          <WideButton
            title={translate('btn_done')}
            active={account !== ''}
            onPress={this._done}
            testID="share-done"
          />
        </View>
      </View>
    );
  }
}

/**
 * The name line, the input and the label share one horizontal margin with the button box, which
 * keeps their left edges in line.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  block: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  nameLine: {
    ...appTheme.font.small,
    paddingHorizontal: appTheme.fromInfo.marginH,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: appTheme.color.gray10,
  },
  input: {
    height: appTheme.fromInfo.itemHeight + 4,
    paddingHorizontal: appTheme.fromInfo.marginH,
    fontSize: 14,
    color: appTheme.color.gray80,
  },
  tip: {
    fontSize: 12,
    lineHeight: 18,
    color: appTheme.color.gray40,
    paddingHorizontal: appTheme.fromInfo.marginH,
    paddingTop: 10,
  },
  label: {
    ...appTheme.font.small,
    paddingHorizontal: appTheme.fromInfo.marginH,
    paddingTop: 16,
  },
  buttonBox: { paddingHorizontal: appTheme.fromInfo.marginH, marginTop: 40 },
});

export const SharePlantScreen = { LayoutComponent };
