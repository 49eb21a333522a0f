/*
 * Submits a typed collector code according to the route's `type`. `_goNext` is the button's single
 * entry: it hands `bindGateway` to `_bindGateway`, which calls the device API itself, opens the
 * network introduction for `configureNetwork`, and otherwise verifies the pair before plant
 * creation. The fields and their state come from `CodeForm`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { bindGateway, gatewayCheck } from '../../../core/api/deviceApi';
import { replyCode } from '../../../core/http/reply';
import { translate } from '../../../core/i18n';
import { CodeForm, WideButton } from './CodeFields';
import type { ScreenProps } from '../../../core/navigation/screenProps';

export type ManualInputProps = ScreenProps<'ManualInput'>;

/** A collector's serial number and registration key typed in instead of scanned. */
export class LayoutComponent extends CodeForm<ManualInputProps> {
  constructor(props: ManualInputProps) {
    super(props, 'bindGateway');
  }

  _goNext = (): void => {
    if (!this.filled) return;
    const type = this.params.type;
    if (type === 'bindGateway') {
      this._bindGateway();
      return;
    }
    // The casts hold because `filled` has already ruled out null and empty text.
    const sn = this.state.sn as string;
    const key = this.state.key as string;
    if (type === 'configureNetwork') {
      // Pushed, not replaced, so going back returns to the typed values.
      this.props.navigation.push('Introduction', { sn });
      return;
    }
    const { actions, navigation } = this.props;
    actions.loading(true);
    actions.verifyEquip(sn, key, {
      resolved: () => {
        actions.loading(false);
        navigation.replace('CreatePlant', { sn, key, callback: this.params.callback });
      },
      // No navigation here: the form stays open with its text, so the user can correct it and
      // press again.
      rejected: (text: unknown) => {
        actions.loading(false);
        actions.toast(text);
      },
    });
  };

  /**
   * Two requests in order: the bind is sent only after the check answers code 0. Each early return
   * first switches the loading indicator off, and a new exit must do the same.
   */
  _bindGateway = async (): Promise<void> => {
    const { actions, navigation } = this.props;
    const sn = this.state.sn as string;
    const key = this.state.key as string;
    actions.loading(true);
    let check: unknown;
    try {
      check = await gatewayCheck({ sn, key });
    } catch {
      actions.loading(false);
      actions.toast(translate('request_timeout'));
      return;
    }
    const code = replyCode(check);
    if (code !== 0) {
      actions.loading(false);
      if (code === 30001) actions.toast(translate('v_equip_err'));
      else if (code === 30002) actions.toast(translate('device_is_bound'));
      return;
    }
    let bind: unknown;
    try {
      bind = await bindGateway({ sn, key, plantId: this.params.plantInfo?.id });
    } catch {
      actions.loading(false);
      actions.toast(translate('request_timeout'));
      return;
    }
    if (replyCode(bind) !== 0) {
      actions.loading(false);
      return;
    }
    navigation.goBack();
    actions.toast(translate('bind_succeeded'));
    actions.loading(false);
    // The callback is optional, and it runs last, after this screen has asked to close and loading
    // has ended.
    const callback = this.params.callback;
    if (typeof callback === 'function') callback();
  };

  render(): React.ReactElement {
    const label = translate(this.params.type === 'bindGateway' ? 'add_device' : 'next');
    return (
      <View style={styles.page} testID="manual-input-screen">
        {this.renderFields()}
        <WideButton
          label={label}
          enabled={this.filled}
          onPress={this._goNext}
          testID="manual-next"
        />
      </View>
    );
  }
}

export const ManualInputScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
