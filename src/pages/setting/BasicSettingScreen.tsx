/**
 * The inverter's basic settings: language, grid safety standard, Modbus address, factory
 * mode, PV input mode and three switches. Each change is written to its own register at once
 * and the inverter's answer is shown; after a refused or failed write the row shows again
 * what the inverter holds. Nothing is written before the screen's own read has succeeded,
 * nor while the phone does not name its network (the screen asks for the location permission
 * before it reads, and says why writing is off), and the Modbus address only when it was
 * changed.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay } from '../../components/overlay';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { translate, translateKey } from '../../core/i18n';
import type { TextKey } from '../../core/i18n/en';
import { rangeSuffix } from '../../core/modbus/registerMap';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { mapStateToProps } from './BlockSettingScreen';
import { askNetworkName, NetworkNameNotice } from './networkName';
import { choiceRowText, optionText, type FormValues, type ReadState } from './settingForm';
import { ChoiceRow, InputRow, ReadStatus, settingScreenStyles, SwitchRow } from './SettingRows';
import { HeldValues } from './settingWrite';
import {
  FACTORY_MODE_OPTIONS,
  INVERTER_LANGUAGE_OPTIONS,
  PV_CONFIG_OPTIONS,
  SAFETY_COUNTRY_OPTIONS,
  type SettingOption,
} from './settingTables';

export { mapStateToProps };

type Props = ScreenProps<'BasicSettingScreen'> & ReturnType<typeof mapStateToProps>;

/** The text shown when the read fails; a fixed text of this screen. */
const READ_FAILURE = 'read config failure';

interface State {
  language: number;
  safetyCountry: number;
  modbusAddr: string;
  factoryMode: number;
  pvConfig: number;
  drmEnable: boolean;
  muteEnable: boolean;
  diOnOffEnable: boolean;
  readState: ReadState;
  /** Whether the phone names its network; null until it has been asked. */
  named: boolean | null;
}

/** The values written one at a time, each to its own register. */
type Written = Pick<
  State,
  | 'safetyCountry'
  | 'modbusAddr'
  | 'factoryMode'
  | 'pvConfig'
  | 'drmEnable'
  | 'muteEnable'
  | 'diOnOffEnable'
>;

type SingleWriter =
  | 'setSafety'
  | 'setFactoryMode'
  | 'setPvConfig'
  | 'setDrmEnable'
  | 'setMuteEnable'
  | 'setDi'
  | 'setModbusAddr';

export class LayoutComponent extends MountAwareComponent<Props, State> {
  state: State = {
    language: 0,
    safetyCountry: 0,
    modbusAddr: '0',
    factoryMode: 0,
    pvConfig: 0,
    drmEnable: false,
    muteEnable: false,
    diOnOffEnable: false,
    readState: 'reading',
    named: null,
  };

  /** What the inverter holds: read, or last written with success. */
  private readonly held = new HeldValues<Written>((field, value) => {
    if (this.mounted) this.setState({ [field]: value } as Pick<State, typeof field>);
  });

  componentDidMount(): void {
    super.componentDidMount();
    void askNetworkName().then((named) => {
      if (!this.mounted) return;
      this.setState({ named });
      this._read();
    });
  }

  private take(record: FormValues): void {
    const on = (v: unknown) => Number(v) === 1;
    const written: Written = {
      safetyCountry: Number(record.safetyCountry),
      modbusAddr: String(record.modbusAddr ?? ''),
      factoryMode: Number(record.factoryMode),
      pvConfig: Number(record.pvConfig),
      drmEnable: on(record.drmEnable),
      muteEnable: on(record.muteEnable),
      diOnOffEnable: on(record.diOnOffEnable),
    };
    this.held.take(written);
    this.setState({ ...written, language: Number(record.language), readState: 'done' });
  }

  _read = (): void => {
    this.setState({ readState: 'reading' });
    this.props.actions.readComplexConfig({
      resolved: (record: unknown) => {
        if (this.mounted && typeof record === 'object' && record !== null)
          this.take(record as FormValues);
      },
      rejected: () => {
        if (this.mounted) this.setState({ readState: 'failed' });
        this.props.actions.toast(READ_FAILURE);
      },
    });
  };

  private get writable(): boolean {
    return this.state.readState === 'done' && this.state.named === true;
  }

  /**
   * Shows `shown` and writes `value` to its register; tells the user what the inverter
   * answered, and after a refused or failed write shows again what the inverter holds.
   */
  private send<F extends keyof Written>(
    writer: SingleWriter,
    field: F,
    shown: Written[F],
    value: unknown,
  ): void {
    const { actions } = this.props;
    this.setState({ [field]: shown } as Pick<State, F>);
    actions[writer](
      value,
      this.held.report((text) => actions.toast(text), field, shown),
    );
  }

  private openChoice(
    labelKey: TextKey,
    options: readonly SettingOption[],
    selected: number,
    onChange: (code: number) => void,
  ): void {
    if (!this.writable) return;
    this.props.navigation.navigate('OptionList', {
      title: translate(labelKey),
      data: options.map((o) => ({ code: o.code, codeText: optionText(o, translateKey) })),
      selected,
      onChange: (code: unknown) => {
        if (this.mounted && this.writable) onChange(Number(code));
      },
    });
  }

  _modbusBlur = (): void => {
    const text = this.state.modbusAddr;
    if (!this.writable || text === this.held.get('modbusAddr')) return;
    this.send('setModbusAddr', 'modbusAddr', text, text);
  };

  private switchRow(
    field: 'drmEnable' | 'muteEnable' | 'diOnOffEnable',
    key: TextKey,
    writer: SingleWriter,
  ) {
    return (
      <SwitchRow
        label={translate(key)}
        value={this.state[field]}
        disabled={!this.writable}
        onChange={(v) => {
          if (this.writable) this.send(writer, field, v, v ? 1 : 0);
        }}
        testID={`setting-${field}`}
      />
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    const safetyText = SAFETY_COUNTRY_OPTIONS.find((o) => o.code === s.safetyCountry)?.text ?? '--';
    return (
      <View style={settingScreenStyles.page} testID="setting-screen-basic">
        <ScrollView keyboardShouldPersistTaps="handled">
          {s.named === false && <NetworkNameNotice />}
          <ReadStatus state={s.readState} onRetry={this._read} failedText={READ_FAILURE} />
          <View style={settingScreenStyles.list}>
            <ChoiceRow
              label={translate('basic_language')}
              text={choiceRowText(INVERTER_LANGUAGE_OPTIONS, 'language_', s.language, translateKey)}
              disabled={!this.writable}
              onPress={() =>
                this.openChoice('basic_language', INVERTER_LANGUAGE_OPTIONS, s.language, (code) =>
                  this.setState({ language: code }),
                )
              }
              testID="setting-language"
            />
            <ChoiceRow
              label={translate('basic_safety')}
              text={safetyText}
              disabled={!this.writable}
              onPress={() =>
                this.openChoice('basic_safety', SAFETY_COUNTRY_OPTIONS, s.safetyCountry, (code) =>
                  this.send('setSafety', 'safetyCountry', code, code),
                )
              }
              testID="setting-safetyCountry"
            />
            <InputRow
              label={`${translate('basic_modbus')}${rangeSuffix('modbusAddr')}`}
              value={s.modbusAddr}
              editable={this.writable}
              onChange={(modbusAddr) => this.setState({ modbusAddr })}
              onBlur={this._modbusBlur}
              testID="setting-modbusAddr"
            />
            <ChoiceRow
              label={translate('basic_factory')}
              text={choiceRowText(
                FACTORY_MODE_OPTIONS,
                'factory_mode_',
                s.factoryMode,
                translateKey,
              )}
              disabled={!this.writable}
              onPress={() =>
                this.openChoice('basic_factory', FACTORY_MODE_OPTIONS, s.factoryMode, (code) =>
                  this.send('setFactoryMode', 'factoryMode', code, code),
                )
              }
              testID="setting-factoryMode"
            />
            <ChoiceRow
              label={translate('basic_pv')}
              text={choiceRowText(PV_CONFIG_OPTIONS, 'pv_config_', s.pvConfig, translateKey)}
              disabled={!this.writable}
              onPress={() =>
                this.openChoice('basic_pv', PV_CONFIG_OPTIONS, s.pvConfig, (code) =>
                  this.send('setPvConfig', 'pvConfig', code, code),
                )
              }
              testID="setting-pvConfig"
            />
            {this.switchRow('drmEnable', 'basic_drm', 'setDrmEnable')}
            {this.switchRow('muteEnable', 'basic_mute', 'setMuteEnable')}
            {this.switchRow('diOnOffEnable', 'basic_di', 'setDi')}
          </View>
        </ScrollView>
        <LoadingOverlay show={this.props.pending === true} />
      </View>
    );
  }
}
