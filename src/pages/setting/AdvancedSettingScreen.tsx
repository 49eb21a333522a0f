/**
 * The inverter's advanced settings: resetting today's energy, the total energy or the event
 * log, the remote-off switch, and the two energy counters written from typed values. The
 * resets and the switch ask first; every write reports what the inverter answered; a counter
 * is written only when its value was changed.
 *
 * The screen reads the inverter's settings when it opens (the remote switch shows what the
 * read gives): the resets, the switch and the counters lie outside every read block, and are
 * written only after a good read of this collector, on a network the phone names. Until then
 * the rows are off; a failed read says so and offers to read again.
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
import { askNetworkName, NetworkNameNotice } from './networkName';
import type { FormValues, ReadState } from './settingForm';
import { InputRow, ReadStatus, settingScreenStyles, SwitchRow } from './SettingRows';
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
  readState: ReadState;
  /** Whether the phone names its network; null until it has been asked. */
  named: boolean | null;
}

export class LayoutComponent extends MountAwareComponent<Props, State> {
  state: State = {
    remoteOnOffEnable: false,
    etoday: '0',
    etotal: '0',
    readState: 'reading',
    named: null,
  };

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

  componentDidMount(): void {
    super.componentDidMount();
    void askNetworkName().then((named) => {
      if (!this.mounted) return;
      this.setState({ named });
      this._read();
    });
  }

  componentDidUpdate(prev: Props): void {
    const { settings } = this.props;
    if (settings && settings !== prev.settings) {
      const remoteOnOffEnable = Number(settings.remoteOnOffEnable) === 1;
      this.held.take({ remoteOnOffEnable });
      this.setState({ remoteOnOffEnable });
    }
  }

  _read = (): void => {
    this.setState({ readState: 'reading' });
    this.props.actions.readComplexConfig({
      resolved: (record: unknown) => {
        if (!this.mounted) return;
        const remoteOnOffEnable = Number((record as FormValues | null)?.remoteOnOffEnable) === 1;
        this.held.take({ remoteOnOffEnable });
        this.setState({ readState: 'done', remoteOnOffEnable });
      },
      rejected: () => {
        if (this.mounted) this.setState({ readState: 'failed' });
        this.props.actions.toast(translate('read_config_error'));
      },
    });
  };

  private get writable(): boolean {
    return this.state.readState === 'done' && this.state.named === true;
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
    if (!this.writable) return;
    this.ask(() => this.props.actions[reset.writer](reportWrite(this.toast)));
  };

  _remoteChange = (value: boolean): void => {
    if (!this.writable) return;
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
    if (!this.writable || text === this.written[field]) return;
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
    const { writable } = this;
    return (
      <View style={settingScreenStyles.page} testID="setting-screen-advanced">
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.state.named === false && <NetworkNameNotice />}
          <ReadStatus
            state={this.state.readState}
            onRetry={this._read}
            failedText={translate('read_config_error')}
          />
          <View style={settingScreenStyles.list}>
            {RESETS.map((reset) => (
              <Pressable
                key={reset.cmd}
                style={settingScreenStyles.row}
                onPress={() => this._reset(reset)}
                disabled={!writable}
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
              disabled={!writable}
              testID="setting-remoteOnOffEnable"
            />
            <InputRow
              label={`${translate('advanced_write_etoday')}(kWh)`}
              value={this.state.etoday}
              onChange={(etoday) => this.setState({ etoday })}
              editable={writable}
              onBlur={() => this.counterBlur('etoday')}
              testID="setting-etoday"
            />
            <InputRow
              label={`${translate('advanced_write_etotal')}(kWh)`}
              value={this.state.etotal}
              onChange={(etotal) => this.setState({ etotal })}
              editable={writable}
              onBlur={() => this.counterBlur('etotal')}
              testID="setting-etotal"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}
