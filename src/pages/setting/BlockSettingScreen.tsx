/**
 * The block settings screens: each reads the inverter's settings when it opens, shows the
 * fields of one register block as switches, choices and inputs, and writes that block back in
 * one frame on Confirm.
 *
 * Nothing is written before the screen's own read has succeeded: while it runs, and after it
 * failed, Confirm is off (a failed read says so and offers to read again). The screen asks for
 * the location permission before it reads; while the phone does not name its network, Confirm
 * stays off and the screen says why and how to allow it. A value that must
 * not reach the inverter (empty, not a number, too many decimals, outside the range the row
 * shows) is refused with a message naming its row, and nothing is sent. A write counts as
 * done only when the collector has echoed it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay } from '../../components/overlay';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { translate, translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { AppState } from '../../core/store';
import {
  canWrite,
  choiceRowText,
  firstRefusal,
  initialValues,
  optionText,
  rowLabel,
  valuesFromRecord,
  writeRecord,
  type FormValues,
  type ReadState,
} from './settingForm';
import {
  ChoiceRow,
  ConfirmButton,
  InputRow,
  ReadStatus,
  settingScreenStyles,
  SwitchRow,
} from './SettingRows';
import type { BlockScreenTable, SettingRow } from './settingTables';
import { askNetworkName, NetworkNameNotice } from './networkName';
import { reportWrite } from './settingWrite';

export function mapStateToProps(state: AppState) {
  return {
    settings: state.local.settings as FormValues | undefined,
    pending: state.requestUI.pending,
  };
}

export type BlockSettingProps = ScreenProps & ReturnType<typeof mapStateToProps>;

interface State {
  values: FormValues;
  readState: ReadState;
  /** Whether the phone names its network; null until it has been asked. */
  named: boolean | null;
}

const label = (row: SettingRow) => rowLabel(row, translate);

export class BlockSettingScreen extends MountAwareComponent<
  BlockSettingProps & { table: BlockScreenTable },
  State
> {
  constructor(props: BlockSettingProps & { table: BlockScreenTable }) {
    super(props);
    this.state = { values: initialValues(props.table.rows), readState: 'reading', named: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void askNetworkName().then((named) => {
      if (!this.mounted) return;
      this.setState({ named });
      this._read();
    });
  }

  private get writable(): boolean {
    return canWrite(this.state.readState) && this.state.named === true;
  }

  componentDidUpdate(prev: BlockSettingProps): void {
    const { settings } = this.props;
    // Only the record of this screen's own read is taken over.
    if (settings && settings !== prev.settings && this.state.readState === 'done') {
      this.setState({ values: valuesFromRecord(this.props.table.rows, settings) });
    }
  }

  _read = (): void => {
    this.setState({ readState: 'reading' });
    this.props.actions.readComplexConfig({
      resolved: (record: unknown) => {
        if (!this.mounted) return;
        const values =
          typeof record === 'object' && record !== null
            ? valuesFromRecord(this.props.table.rows, record as FormValues)
            : this.state.values;
        this.setState({ readState: 'done', values });
      },
      rejected: () => {
        if (this.mounted) this.setState({ readState: 'failed' });
        this.props.actions.toast(translate('read_config_error'));
      },
    });
  };

  _change = (field: string, value: unknown): void => {
    this.setState((s) => ({ values: { ...s.values, [field]: value } }));
  };

  _changeMode = (row: Extract<SettingRow, { kind: 'choice' }>): void => {
    this.props.navigation.navigate('OptionList', {
      title: label(row),
      data: row.options.map((o) => ({ code: o.code, codeText: optionText(o, translateKey) })),
      selected: Number(this.state.values[row.field]),
      onChange: (code: unknown) => this._change(row.field, Number(code)),
    });
  };

  _handleSubmit = (): void => {
    const { table, actions } = this.props;
    if (!this.writable) return;
    const refusal = firstRefusal(table, this.state.values, translate);
    if (refusal !== null) {
      actions.toast(refusal);
      return;
    }
    actions[table.writer](
      writeRecord(table.rows, this.state.values),
      reportWrite((text) => actions.toast(text)),
    );
  };

  private renderRow(row: SettingRow, index: number): React.ReactNode {
    const value = this.state.values[row.field];
    const testID = `setting-${row.field}`;
    switch (row.kind) {
      case 'switch':
        return (
          <SwitchRow
            key={index}
            label={label(row)}
            value={value === true}
            onChange={(v) => this._change(row.field, v)}
            testID={testID}
          />
        );
      case 'choice':
        return (
          <ChoiceRow
            key={index}
            label={label(row)}
            text={choiceRowText(row.options, row.rowKeyPrefix, value, translateKey)}
            onPress={() => this._changeMode(row)}
            testID={testID}
          />
        );
      case 'input':
        return (
          <InputRow
            key={index}
            label={label(row)}
            value={String(value ?? '')}
            onChange={(text) => this._change(row.field, text)}
            testID={testID}
          />
        );
    }
  }

  render(): React.ReactNode {
    const { table, pending } = this.props;
    const order: SettingRow['kind'][] = ['switch', 'choice', 'input'];
    const rows = order.flatMap((kind) => table.rows.filter((r) => r.kind === kind));
    return (
      <View style={settingScreenStyles.page} testID={`setting-screen-${table.writer}`}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.state.named === false && <NetworkNameNotice />}
          <ReadStatus
            state={this.state.readState}
            onRetry={this._read}
            failedText={translate('read_config_error')}
          />
          <View style={settingScreenStyles.list}>
            {rows.map((row, i) => this.renderRow(row, i))}
          </View>
          <ConfirmButton onPress={this._handleSubmit} disabled={!this.writable} />
        </ScrollView>
        <LoadingOverlay show={pending === true} />
      </View>
    );
  }
}

/** The route module of one block settings screen. */
export function blockSettingModule(table: BlockScreenTable) {
  function LayoutComponent(props: BlockSettingProps) {
    return <BlockSettingScreen {...props} table={table} />;
  }
  LayoutComponent.displayName = `BlockSetting(${table.writer})`;
  return { LayoutComponent, mapStateToProps };
}
