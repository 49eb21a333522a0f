/*
 * Draws a list of dictionary entries with a tick beside the chosen one. The entries, the first
 * choice and the callback all arrive as navigation params. A press stores the entry in the state,
 * which moves the tick, and then hands it to the callback. Nothing here navigates, so the callback
 * must cope with several calls, the last one being the choice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { CheckIcon } from '../../../img/common';
import type { DictEntry } from './plantFormRules';
import type { NavigationProps } from '../../../core/navigation/screenProps';

export type SelectOptionProps = NavigationProps<'SelectOption'>;

interface SelectOptionState {
  selected: DictEntry | null;
}

/** The choice of a time zone or a currency; every press reports the entry and the list stays. */
export class LayoutComponent extends React.Component<SelectOptionProps, SelectOptionState> {
  /**
   * `checkedData` is read only here, so a later change of that param does not move the tick. A
   * value that is not an object starts the list without a choice.
   */
  constructor(props: SelectOptionProps) {
    super(props);
    const checked = props.navigation.getParam('checkedData');
    this.state = { selected: checked && typeof checked === 'object' ? checked : null };
  }

  _select = (entry: DictEntry): void => {
    this.setState({ selected: entry });
    const getSelected = this.props.navigation.getParam('getSelected');
    if (typeof getSelected === 'function') getSelected(entry);
  };

  _renderItem = ({ item }: { item: DictEntry }): React.ReactElement => {
    // Compares ids, not objects, so an equal entry from another copy of the list still gets its
    // tick. The comparison is strict: an id of 3 does not match "3".
    const chosen = this.state.selected !== null && this.state.selected.id === item.id;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this._select(item)}
        testID={`option-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {item.codeText ?? ''}
        </Text>
        {chosen ? <CheckIcon /> : <View style={styles.noTick} />}
      </TouchableOpacity>
    );
  };

  render(): React.ReactElement {
    // Anything but an array, such as null, becomes an empty list below.
    const data = this.props.navigation.getParam('dataList');
    return (
      <View style={styles.page} testID="select-option">
        <ListView
          data={Array.isArray(data) ? data : []}
          // A new function on every draw, so that the list draws its ticks again.
          renderItem={(info: { item: DictEntry }) => this._renderItem(info)}
          noRefreshControl
          separatorNum={0}
        />
      </View>
    );
  }
}

export const SelectOptionScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  row: {
    height: appTheme.fromInfo.itemHeight,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { ...appTheme.font.small, flex: 1, marginRight: 10 },
  noTick: { width: 18 },
});
