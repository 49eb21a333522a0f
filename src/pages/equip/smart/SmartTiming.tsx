/** The timers of a smart switch: two sample timers; editing opens the timer form. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { NavigationProps } from '../../../core/navigation/screenProps';
import { DeleteIcon } from '../../../img/plant';
import { EditIcon } from '../../../img/smart';
import { SAMPLE_TIMERS, timerKindKey, type SmartTimer } from './smartSamples';

interface State {
  /**
   * Empty in the first render and filled on mounting; no method shown here changes it after that.
   */
  data: SmartTimer[];
  /**
   * Stays false, since the samples are at hand and nothing is waited for.
   */
  loading: boolean;
}

/**
 * Mounting copies the samples into state and ListView draws them through _item. The one action
 * that leads on is the edit button, which opens the form; the list's callbacks and the delete
 * button leave the rows as they are.
 */
export class LayoutComponent extends React.Component<NavigationProps<'smartTiming'>, State> {
  state: State = { data: [], loading: false };

  componentDidMount(): void {
    // Shallow copies, so replacing a field of a row in state would not touch the shared
    // SAMPLE_TIMERS.
    this.setState({ data: SAMPLE_TIMERS.map((t) => ({ ...t })) });
  }

  /**
   * This and _refreshData are handed to the list for reaching its end and for pulling it down.
   */
  _nextPage = (): void => undefined;
  _refreshData = (): void => undefined;
  /**
   * Takes no argument, so a press does not say which timer it came from.
   */
  _delete = (): void => undefined;

  /**
   * The kind is a Text nested in the name's Text, so it follows on the same line and wraps with
   * it; the two leading spaces keep them apart. The times 12:00 and 18:00 are literals, not fields
   * of the item. The index goes into the test IDs alone: the form is opened without parameters and
   * does not learn which timer was pressed.
   */
  _item = ({ item, index }: { item: SmartTimer; index: number }) => (
    <View style={styles.row} testID={`timer-${index}`}>
      <View style={styles.left}>
        <Text style={styles.name}>
          {item.name}
          <Text style={styles.kind}>{`  ${translate(timerKindKey(item.status))}`}</Text>
        </Text>
        <Text style={styles.time}>{`${translate('boot_time')}：12:00`}</Text>
        <Text style={styles.time}>{`${translate('shutdown_time')}：18:00`}</Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          onPress={() => this.props.navigation.navigate('TimingSetting')}
          testID={`timer-edit-${index}`}
          accessibilityRole="button"
          accessibilityLabel={translate('edit')}
        >
          <EditIcon />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          onPress={this._delete}
          testID={`timer-delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel={translate('delete')}
        >
          <DeleteIcon size={18} color={appTheme.color.gray60} />
        </TouchableOpacity>
      </View>
    </View>
  );

  /**
   * separatorNum is 0 and the rows have no line of their own, so their padding is what sets the
   * timers apart.
   */
  render(): React.ReactNode {
    return (
      <ListView
        data={this.state.data}
        loading={this.state.loading}
        renderItem={this._item}
        _onEndReached={this._nextPage}
        refreshFn={this._refreshData}
        separatorNum={0}
        testID="smart-timing"
      />
    );
  }
}

/**
 * The left block takes all the free width, which pushes the buttons to the right edge. The divider
 * needs its own height of 16: it has no content, and centred items are not stretched, so without
 * it nothing would be seen.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.lg,
    paddingVertical: 12,
  },
  left: { flex: 1, gap: 6 },
  name: { fontSize: 15, color: appTheme.color.gray80 },
  kind: { fontSize: 12, color: appTheme.color.gray40 },
  time: { fontSize: 12, color: appTheme.color.gray60 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: appTheme.color.gray20 },
});
