/**
 * The self-test settings of a smart switch's leakage protection. A preview: the switch, date
 * and time move on the phone only, and "Detect now" starts nothing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TimePicker } from '../../../components/pickers';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { ForwardIcon } from '../../../img/common';
import { CheckTipsBackground } from '../../../img/smart';
import { DayNumberPicker } from './DayNumberPicker';
import { SmallSwitch } from './SmartParts';

/**
 * Held by this screen alone: the values start afresh whenever it is created.
 */
interface State {
  checkSwitch: boolean;
  /**
   * Kept as text, the form in which DayNumberPicker reports a choice.
   */
  date: string;
  /**
   * Hours and minutes on the 24-hour clock: five past nine in the evening is '21:05'.
   */
  time: string;
}

/**
 * State flows down into the three controls as their values, and their callbacks write it back
 * through the small change methods. The rows share one builder, _itemRow, so their label, spacing
 * and line are decided in one place.
 */
export class LayoutComponent extends React.Component<object, State> {
  /**
   * The clock is read when the screen is created, so the values do not move on while it stays
   * open.
   */
  state: State = {
    checkSwitch: false,
    date: String(dayjs().month() + 1),
    time: dayjs().format('HH:mm'),
  };

  _switchChange = (value: boolean): void => this.setState({ checkSwitch: value });
  /**
   * Closes the loop with DayNumberPicker: on confirming '8' it shows '8' by itself and then calls
   * this, and the '8' comes back as its date prop, which brings its lastInput up to date.
   */
  _dateChange = (value: string): void => this.setState({ date: value });
  /**
   * Without this the new time would not come back to TimePicker as its date prop.
   */
  _timeChange = (value: string): void => this.setState({ time: value });
  _handleCheck = (): void => undefined;

  /**
   * Builds one row with the label on the left and the control on the right. `sub` gives the
   * smaller, indented label of a setting that belongs to the row above, and `line` draws a
   * hairline below. Leaving out the options gives a main label without a line, as in the manual
   * test's row.
   */
  _itemRow(
    label: string,
    control: React.ReactNode,
    options: { sub?: boolean; line?: boolean } = {},
  ) {
    return (
      <View style={[styles.row, options.line && styles.line]}>
        <Text style={options.sub ? styles.subLabel : styles.mainLabel}>{label}</Text>
        <View style={styles.control}>{control}</View>
      </View>
    );
  }

  /**
   * The date and time rows do not depend on checkSwitch: they are shown and can be changed while
   * the switch is off. Each passes its picker and arrow in a fragment, since _itemRow takes a
   * single node; the two then lie side by side in the control's row. In the banner the background
   * comes first, so that the texts are drawn over it.
   */
  render(): React.ReactNode {
    const { checkSwitch, date, time } = this.state;
    return (
      <ScrollView style={styles.page} testID="smart-self-check">
        <View style={styles.banner}>
          <View style={StyleSheet.absoluteFill}>
            <CheckTipsBackground />
          </View>
          <Text style={styles.tipTitle}>{translate('important_tip')}</Text>
          <Text style={styles.tip}>{translate('self_check_tips')}</Text>
        </View>
        <View style={styles.group}>
          {this._itemRow(
            translate('automatic_self_check'),
            <SmallSwitch
              label={translate('automatic_self_check')}
              value={checkSwitch}
              onChange={this._switchChange}
              testID="self-check-switch"
            />,
            { line: true },
          )}
          {this._itemRow(
            translate('date'),
            <>
              <DayNumberPicker
                date={date}
                beforeText={translate('every_month')}
                afterText={translate('th')}
                onChange={this._dateChange}
              />
              <ForwardIcon />
            </>,
            { sub: true, line: true },
          )}
          {this._itemRow(
            translate('time'),
            <>
              <TimePicker date={time} onChange={this._timeChange} testID="self-check-time" />
              <ForwardIcon />
            </>,
            { sub: true },
          )}
        </View>
        <View style={styles.group}>
          {this._itemRow(
            translate('manual_self_test'),
            <TouchableOpacity style={styles.detect} onPress={this._handleCheck} testID="detect-now">
              <Text style={styles.detectText}>{translate('detect_now')}</Text>
            </TouchableOpacity>,
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The banner has a minimum height, so a longer translated tip makes it grow, and the absolutely
 * filled background grows with it. The control style's gap is what separates a picker from its
 * arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  banner: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  tipTitle: { fontSize: 16, color: appTheme.color.white, textAlign: 'center', marginBottom: 8 },
  tip: { fontSize: 13, color: appTheme.color.white, textAlign: 'center', lineHeight: 19 },
  group: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  row: {
    minHeight: 50,
    paddingHorizontal: appTheme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.color.gray10 },
  mainLabel: { fontSize: 15, color: appTheme.color.gray80 },
  subLabel: { fontSize: 13, color: appTheme.color.gray60, paddingLeft: 10 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detect: {
    borderWidth: 1,
    borderColor: appTheme.color.primary,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  detectText: { fontSize: 12, color: appTheme.color.primary },
});
