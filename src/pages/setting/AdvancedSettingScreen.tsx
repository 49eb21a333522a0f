/**
 * The inverter's advanced settings: resetting today's energy, the total energy or the event
 * log, the remote-off switch, and the two energy counters written from typed values. The
 * resets and the switch ask first; every write reports what the inverter answered; a counter
 * is written only when its value was changed.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../components/alert';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { translate } from '../../core/i18n';
import type { TextKey } from '../../core/i18n/en';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { AppState } from '../../core/store';
import { ForwardIcon } from '../../img/common';
import type { FormValues } from './settingForm';
import { InputRow, settingScreenStyles, SwitchRow } from './SettingRows';
import { HeldValues, reportWrite } from './settingWrite';

export function mapStateToProps(state: AppState) {
  return { settings: state.local.settings as FormValues | undefined };
}

type Props = ScreenProps<'AdvancedSettingScreen'> & ReturnType<typeof mapStateToProps>;

type Reset = 'etoday' | 'etotal' | 'event';

const RESETS: { cmd: Reset; key: TextKey; writer: 'resetEtoday' | 'resetEtotal' | 'resetEvent' }[] =
  [
    { cmd: 'etoday', key: 'advanced_reset_etoday', writer: 'resetEtoday' },
    { cmd: 'etotal', key: 'advanced_reset_etotal', writer: 'resetEtotal' },
    { cmd: 'event', key: 'advanced_reset_event', writer: 'resetEvent' },
  ];

interface State {
  remoteOnOffEnable: boolean;
  etoday: string;
  etotal: string;
}

export class LayoutComponent extends MountAwareComponent<Props, State> {
  state: State = { remoteOnOffEnable: false, etoday: '0', etotal: '0' };

  /** What the counters hold on the inverter as far as this screen knows: last written. */
  private written = { etoday: '0', etotal: '0' };

  /** The remote switch as the inverter holds it: off until a record arrives, or last written. */
  private readonly held = new HeldValues<Pick<State, 'remoteOnOffEnable'>>((_field, value) => {
    if (this.mounted) this.setState({ remoteOnOffEnable: value });
  });

  constructor(props: Props) {
    super(props);
    this.held.take({ remoteOnOffEnable: false });
  }

  componentDidUpdate(prev: Props): void {
    const { settings } = this.props;
    if (settings && settings !== prev.settings) {
      const remoteOnOffEnable = Number(settings.remoteOnOffEnable) === 1;
      this.held.take({ remoteOnOffEnable });
      this.setState({ remoteOnOffEnable });
    }
  }

  private toast = (text: string): void => {
    this.props.actions.toast(text);
  };

  /** The confirmation dialog: "Confirm" runs `action`, closing it any other way sends nothing. */
  private ask(action: () => void, onCancel?: () => void): void {
    showAlert({
      title: 'Confirm',
      message: 'Are you sure?',
      cancelable: true,
      buttons: [
        { text: translate('cancel'), style: 'cancel', onPress: onCancel },
        { text: translate('confirm'), onPress: action },
      ],
    });
  }

  _reset = (reset: (typeof RESETS)[number]): void => {
    this.ask(() => this.props.actions[reset.writer](reportWrite(this.toast)));
  };

  _remoteChange = (value: boolean): void => {
    this.setState({ remoteOnOffEnable: value });
    this.ask(
      () =>
        this.props.actions.setRemoteEnable(
          value ? 1 : 0,
          this.held.report(this.toast, 'remoteOnOffEnable', value),
        ),
      () => {
        if (this.mounted)
          this.setState({ remoteOnOffEnable: this.held.get('remoteOnOffEnable') === true });
      },
    );
  };

  private counterBlur(field: 'etoday' | 'etotal'): void {
    const text = this.state[field];
    if (text === this.written[field]) return;
    const writer = field === 'etoday' ? 'setEtoday' : 'setEtotal';
    this.props.actions[writer](
      text,
      reportWrite(this.toast, {
        done: () => {
          this.written[field] = text;
        },
      }),
    );
  }

  render(): React.ReactNode {
    return (
      <View style={settingScreenStyles.page} testID="setting-screen-advanced">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={settingScreenStyles.list}>
            {RESETS.map((reset) => (
              <Pressable
                key={reset.cmd}
                style={settingScreenStyles.row}
                onPress={() => this._reset(reset)}
                testID={`setting-reset-${reset.cmd}`}
                accessibilityRole="button"
              >
                <Text style={settingScreenStyles.label}>{translate(reset.key)}</Text>
                <ForwardIcon />
              </Pressable>
            ))}
            <SwitchRow
              label={translate('advanced_remote_off')}
              value={this.state.remoteOnOffEnable}
              onChange={this._remoteChange}
              testID="setting-remoteOnOffEnable"
            />
            <InputRow
              label={`${translate('advanced_write_etoday')}(kWh)`}
              value={this.state.etoday}
              onChange={(etoday) => this.setState({ etoday })}
              onBlur={() => this.counterBlur('etoday')}
              testID="setting-etoday"
            />
            <InputRow
              label={`${translate('advanced_write_etotal')}(kWh)`}
              value={this.state.etotal}
              onChange={(etotal) => this.setState({ etotal })}
              onBlur={() => this.counterBlur('etotal')}
              testID="setting-etotal"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}
