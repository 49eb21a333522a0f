/**
 * The smart switches of a plant, the scene of its equipment tabs' smart-device tab. A preview:
 * it shows two sample rows 400 ms after it opens and sends nothing; a row's switch moves only
 * on the phone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showActionSheet } from '../../../components/alert';
import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { ScreenNavigation } from '../../../core/navigation/screenProps';
import { More2Icon } from '../../../img/plant';
import { DOUBLE_BAR_WIDTH, DoubleBar, SmallSwitch, StatusBadge } from './SmartParts';
import { SAMPLE_DELAY_MS, SAMPLE_SWITCHES, type SmartSwitchRow } from './smartSamples';

/** What the smart-switch screens use of their navigation. */
export type SmartNavigation = Pick<ScreenNavigation, 'navigate'>;

export interface SmartDeviceListProps {
  /**
   * Without it the list still works; taps that would open a screen do nothing.
   */
  navigation?: SmartNavigation;
}

interface State {
  data: SmartSwitchRow[];
  /**
   * Handed to ListView as its loading flag. It stays false, also while the sample rows are
   * awaited.
   */
  loading: boolean;
}

/**
 * Mounting starts a timer, and the timer fills data, which the list draws through
 * _smartDeviceItem. From a row, control goes three ways: a press on the row opens the detail, the
 * switch changes the row in state, and the more button opens a sheet whose choices end in
 * handlePress.
 */
export class SmartDeviceList extends React.Component<SmartDeviceListProps, State> {
  state: State = { data: [], loading: false };

  /**
   * The pending timer, or null when none is waiting: before mounting, after it has fired and after
   * unmounting.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // The handle is cleared first, so a later unmount finds nothing to cancel. The rows are copied
    // because _switchChange gives them new switch values, and the shared samples should keep
    // theirs.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ data: SAMPLE_SWITCHES.map((row) => ({ ...row })) });
    }, SAMPLE_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Leaving before the delay is over, say after 100 of the 400 ms, would otherwise let the
    // callback set state on a screen that is gone.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Pulling the list down leaves both the rows and loading as they are.
   */
  _pullRefreshList = (): void => undefined;

  _nextPage = (): void => undefined;

  /**
   * Copies the array and the one row instead of changing them in place, so React and the list see
   * new references while the other rows keep theirs. The new value is the opposite of the row as
   * it was drawn: with switch false it becomes true, and a second call with that same drawn row
   * gives true again. The index must be the row's position in data.
   */
  _switchChange = (row: SmartSwitchRow, index: number): void => {
    this.setState((s) => {
      const data = [...s.data];
      data[index] = { ...data[index], switch: !row.switch };
      return { data };
    });
  };

  /**
   * The sheet is not told which row it was opened from, so it offers the same three choices for
   * all rows. The numbers passed on must agree with the tests in handlePress.
   */
  _handleMore = (): void => {
    showActionSheet({
      options: [
        { text: translate('delete'), style: 'destructive', onPress: () => this.handlePress(1) },
        { text: translate('set_alias'), onPress: () => this.handlePress(2) },
        { text: translate('self_check'), onPress: () => this.handlePress(3) },
      ],
      cancelText: translate('cancel'),
    });
  };

  /** Acts on the sheet's choice: 0 cancel and 1 delete close it, 2 and 3 open a screen. */
  handlePress = (index: number): void => {
    // Numbers other than 2 and 3 match neither test and do nothing here. Both screens open without
    // parameters, so they do not learn which row was meant.
    if (index === 2) this.props.navigation?.navigate('SmartSetAlias');
    if (index === 3) this.props.navigation?.navigate('smartSelfCheck');
  };

  /**
   * The switch and the more button lie inside the pressable row; the innermost touchable takes the
   * press, so using them does not open the detail. The first row draws the bars and later rows get
   * a left margin of the same 11, which keeps the badges in line. The figures 200.3 and 22.5 are
   * literals and equal in all rows.
   */
  _smartDeviceItem = ({ item, index }: { item: SmartSwitchRow; index: number }) => (
    <Pressable
      style={styles.row}
      onPress={() => this.props.navigation?.navigate('SmartDeviceDetail')}
      testID={`smart-row-${index}`}
    >
      <View style={styles.top}>
        <View style={[styles.left, index > 0 && styles.indent]}>
          {index === 0 ? <DoubleBar status={item.status} /> : null}
          <StatusBadge status={item.status} />
          <Text style={styles.title}>{translate('total_switch')}</Text>
        </View>
        <SmallSwitch
          label={translate('total_switch')}
          value={item.switch}
          onChange={() => this._switchChange(item, index)}
          testID={`smart-switch-${index}`}
        />
      </View>
      <View style={[styles.bottom, styles.indent]}>
        <View>
          <Text style={styles.value}>
            200.3 <Text style={styles.unit}>W</Text>
          </Text>
          <Text style={styles.label}>{translate('power_txt')}</Text>
        </View>
        <View>
          <Text style={styles.value}>
            22.5 <Text style={styles.unit}>kWh</Text>
          </Text>
          <Text style={styles.label}>{translate('degrees_month')}</Text>
        </View>
        <TouchableOpacity
          onPress={this._handleMore}
          hitSlop={15}
          testID={`smart-more-${index}`}
          accessibilityRole="button"
        >
          <More2Icon />
        </TouchableOpacity>
      </View>
    </Pressable>
  );

  /**
   * The list header is an empty strip that sets the first row off from the tabs above.
   */
  render(): React.ReactNode {
    return (
      <ListView
        data={this.state.data}
        loading={this.state.loading}
        renderItem={this._smartDeviceItem}
        refreshFn={this._pullRefreshList}
        _onEndReached={this._nextPage}
        ListHeaderComponent={<View style={styles.header} />}
        separatorNum={0}
        testID="smart-device-list"
      />
    );
  }
}

/**
 * The indent uses DOUBLE_BAR_WIDTH itself, so a change of the bars' width moves the indented parts
 * with it.
 */
const styles = StyleSheet.create({
  header: { height: appTheme.separator.mgV },
  row: {
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.spacing.lg,
    paddingBottom: 12,
  },
  top: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  indent: { marginLeft: DOUBLE_BAR_WIDTH },
  title: { fontSize: 12, color: appTheme.color.gray80 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 16, color: appTheme.color.gray80 },
  unit: { fontSize: 12, color: appTheme.color.gray40 },
  label: { fontSize: 12, color: appTheme.color.gray40, marginTop: 4 },
});
