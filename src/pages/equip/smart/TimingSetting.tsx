/**
 * A timer's settings, single or repeating. A preview: the choices move on the phone only and
 * there is nothing to save.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimePicker } from '../../../components/pickers';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { TextKey } from '../../../core/i18n/en';
import { ForwardIcon } from '../../../img/common';
import { RadioIcon } from '../../../img/smart';
import { SmallSwitch } from './SmartParts';

/**
 * Serves as the key into `state.single` and as part of the switch's test ID: 'off' gives
 * "timing-off-switch", which the tests look up.
 */
type Block = 'open' | 'off';

/**
 * Holds the choices of both kinds at once, whichever is showing. The rows keep nothing themselves,
 * so what was set under one kind is still there after a visit to the other.
 */
interface State {
  /** 0 single, 1 repeating. */
  type: number;
  /**
   * Filled by TimePicker and handed back to it as is; nothing here parses the strings. Both start
   * empty.
   */
  repeat: { openDate: string; closeDate: string };
  single: Record<Block, { switch: boolean }>;
}

export class LayoutComponent extends React.Component<object, State> {
  /**
   * Opens on repeat timing. The numbering is the reverse of `SmartTimer.status` in
   * smartSamples.ts, where 0 is repeat, so a timer's status can't be used here without mapping it.
   */
  state: State = {
    type: 1,
    repeat: { openDate: '', closeDate: '' },
    single: { open: { switch: false }, off: { switch: false } },
  };

  _handleCheck = (type: number): void => this.setState({ type });

  _switchChange = (block: Block, value: boolean): void => {
    // `setState` merges the top level only, so the other block has to be copied by hand. ('off',
    // true) on two false switches gives open false, off true; without the spread `single.open`
    // would be undefined and `_singleContent` would throw on `.switch`.
    this.setState((s) => ({ single: { ...s.single, [block]: { switch: value } } }));
  };

  _repeatChangeDate = (field: 'openDate' | 'closeDate', value: string): void => {
    // Copies the other date for the same reason; without the spread, choosing one time would lose
    // the other.
    this.setState((s) => ({ repeat: { ...s.repeat, [field]: value } }));
  };

  /**
   * The number is both what a press stores and what the radio compares with, so one row at most is
   * checked. Pressing the checked row stores the same number again; it can't be unchecked.
   */
  private _kindRow(type: number, labelKey: TextKey) {
    return (
      <Pressable
        style={styles.kindRow}
        onPress={() => this._handleCheck(type)}
        testID={`timing-kind-${type}`}
      >
        <Text style={styles.kindText}>{translate(labelKey)}</Text>
        <RadioIcon checked={this.state.type === type} />
      </Pressable>
    );
  }

  private _singleContent() {
    const blocks: [Block, TextKey][] = [
      ['open', 'timing_open_setting'],
      ['off', 'timing_off_setting'],
    ];
    return blocks.map(([block, titleKey]) => (
      <View key={block} style={styles.block}>
        <Text style={styles.blockTitle}>{translate(titleKey)}</Text>
        <View style={[styles.row, styles.line]}>
          <Text style={styles.label}>{translate('enable')}</Text>
          <SmallSwitch
            label={`${translate(titleKey)} ${translate('enable')}`}
            value={this.state.single[block].switch}
            onChange={(v) => this._switchChange(block, v)}
            testID={`timing-${block}-switch`}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{translate('time')}</Text>
        </View>
      </View>
    ));
  }

  private _repeatContent() {
    // The order is the order on screen and also decides the separator: the row with index 0 gets
    // the line under it.
    const rows: ['openDate' | 'closeDate', TextKey][] = [
      ['openDate', 'boot_time'],
      ['closeDate', 'shutdown_time'],
    ];
    return (
      <View style={styles.block}>
        {rows.map(([field, labelKey], i) => (
          <View key={field} style={[styles.row, i === 0 && styles.line]}>
            <Text style={styles.label}>{translate(labelKey)}</Text>
            <View style={styles.control}>
              <TimePicker
                date={this.state.repeat[field]}
                onChange={(v) => this._repeatChangeDate(field, v)}
                label={translate(labelKey)}
                testID={`timing-${field}`}
              />
              <ForwardIcon />
            </View>
          </View>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { type } = this.state;
    // Each kind's content sits right under its own row, so the second kind row moves down while
    // single timing is open. Only the chosen content is mounted.
    return (
      <ScrollView style={styles.page} testID="timing-setting">
        {this._kindRow(0, 'single_timing')}
        {type === 0 ? this._singleContent() : null}
        {this._kindRow(1, 'repeat_timing')}
        {type === 1 ? this._repeatContent() : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.spacing.lg,
    height: 48,
    marginTop: appTheme.separator.mgV,
  },
  kindText: { fontSize: 15, color: appTheme.color.gray80 },
  block: { backgroundColor: appTheme.color.white, paddingLeft: appTheme.spacing.lg },
  blockTitle: { fontSize: 12, color: appTheme.color.gray40, paddingTop: 10 },
  row: {
    minHeight: 46,
    paddingRight: appTheme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.color.gray10 },
  label: { fontSize: 14, color: appTheme.color.gray60 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
