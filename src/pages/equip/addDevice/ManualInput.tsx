import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { bindGateway, gatewayCheck } from '../../../core/api/deviceApi';
import { replyCode } from '../../../core/http/reply';
import { translate } from '../../../core/i18n';
import { cleanCode } from './collectorLabel';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export type ManualInputProps = ScreenProps<'ManualInput'>;

interface ManualInputState {
  sn: string | null;
  key: string | null;
}

/** A collector's serial number and registration key typed in instead of scanned. */
export class LayoutComponent extends MountAwareComponent<ManualInputProps, ManualInputState> {
  private keyInput: TextInput | null = null;

  constructor(props: ManualInputProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.state =
      params.type === 'bindGateway'
        ? { sn: cleanCode(params.sn), key: cleanCode(params.key) }
        : { sn: null, key: null };
  }

  private get params(): Record<string, any> {
    return this.props.route?.params ?? {};
  }

  private get filled(): boolean {
    return !!this.state.sn && !!this.state.key;
  }

  _goNext = (): void => {
    if (!this.filled) return;
    const type = this.params.type;
    if (type === 'bindGateway') {
      this._bindGateway();
      return;
    }
    const sn = this.state.sn as string;
    const key = this.state.key as string;
    if (type === 'configureNetwork') {
      this.props.navigation?.push?.('Introduction', { sn });
      return;
    }
    const { actions, navigation } = this.props;
    actions.loading(true);
    actions.verifyEquip(sn, key, {
      resolved: () => {
        actions.loading(false);
        navigation?.replace?.('CreatePlant', { sn, key, callback: this.params.callback });
      },
      rejected: (text: unknown) => {
        actions.loading(false);
        actions.toast(text);
      },
    });
  };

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
    navigation?.goBack?.();
    actions.toast(translate('bind_succeeded'));
    actions.loading(false);
    const callback = this.params.callback;
    if (typeof callback === 'function') callback();
  };

  render(): React.ReactElement {
    const { sn, key } = this.state;
    const enabled = this.filled;
    const label = translate(this.params.type === 'bindGateway' ? 'add_device' : 'next');
    return (
      <View style={styles.page} testID="manual-input-screen">
        <View style={styles.block}>
          <View style={[styles.row, styles.divider]}>
            <Text style={styles.label}>{translate('sn')}</Text>
            <TextInput
              testID="manual-sn"
              style={styles.input}
              value={sn ?? ''}
              placeholder={translate('sn_tips')}
              placeholderTextColor={appTheme.color.gray20}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => this.keyInput?.focus()}
              onChangeText={(t) => this.setState({ sn: cleanCode(t) })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{translate('key')}</Text>
            <TextInput
              ref={(r) => {
                this.keyInput = r;
              }}
              testID="manual-key"
              style={styles.input}
              value={key ?? ''}
              placeholder={translate('reg_key_tips')}
              placeholderTextColor={appTheme.color.gray20}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onChangeText={(t) => this.setState({ key: cleanCode(t) })}
            />
          </View>
        </View>
        <TouchableOpacity
          testID="manual-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[
            styles.button,
            { backgroundColor: enabled ? appTheme.color.primary : appTheme.color.gray20 },
          ]}
          onPress={this._goNext}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export const ManualInputScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  block: { marginTop: 10, backgroundColor: 'white', paddingLeft: appTheme.fromInfo.marginH },
  row: {
    height: appTheme.fromInfo.itemHeight + 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: appTheme.fromInfo.marginH,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  label: { ...appTheme.fromInfo.small, width: 60 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: appTheme.color.gray80, padding: 0 },
  button: {
    marginHorizontal: 15,
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
