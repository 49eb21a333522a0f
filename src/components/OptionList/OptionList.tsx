/*
 * Shows a list of choices and tells the caller which one was tapped. The entries and the first
 * selection come from the route parameters and are copied into state when the screen is built;
 * from then on a tap changes only the selection. The callback is looked up in the current
 * parameters at each tap, so it can be replaced while the list cannot.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { PageContainer } from '../chrome';
import type { OptionItem } from '../../core/i18n';
import { CheckIcon } from '../../img/common';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { appTheme } from '../theme';

export type { OptionItem } from '../../core/i18n';

export type { OptionListParams } from '../../core/navigation/routeParams';

export type OptionListProps = NavigationProps<'OptionList'>;

/**
 * `selected` may be null or undefined; no entry has such a code, so no row is marked.
 */
interface OptionListState {
  data: OptionItem[];
  selected: OptionItem['code'] | null | undefined;
}

/**
 * Null needs its own test because `typeof null` is 'object'. Only `code` is checked: an entry
 * without `codeText` passes and shows an empty label.
 */
function isOption(item: unknown): item is OptionItem {
  if (item === null || typeof item !== 'object') return false;
  const code = (item as { code?: unknown }).code;
  return typeof code === 'number' || typeof code === 'string';
}

function Spacer(): React.ReactElement {
  return <View style={styles.spacer} />;
}

function Hairline(): React.ReactElement {
  return (
    <View style={styles.hairlineStrip}>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * The choice screen: the caller's entries with a check mark on the selected one. A tap moves
 * the mark and reports the choice; the screen stays open until the user goes back.
 */
export class OptionList extends React.Component<OptionListProps, OptionListState> {
  constructor(props: OptionListProps) {
    super(props);
    // The list and the selection are taken once: later changes of the parameters do not reach it.
    const params = props.route?.params ?? {};
    // Anything but an array gives an empty list, and malformed entries are dropped, so
    // `_renderItem` can read `item.code` without checks.
    const data = Array.isArray(params.data) ? params.data.filter(isOption) : [];
    this.state = { data, selected: params.selected };
  }

  /**
   * The mark moves even when there is no callback. Tapping the entry already selected reports it
   * again.
   */
  _select = (item: OptionItem): void => {
    this.setState({ selected: item.code });
    const onChange = this.props.route?.params?.onChange;
    if (typeof onChange === 'function') onChange(item.code, item.codeText);
  };

  _renderItem = ({ item }: { item: OptionItem }): React.ReactElement => {
    // Strict comparison: a selected '1' does not mark an entry whose code is 1.
    const checked = item.code === this.state.selected;
    return (
      <TouchableHighlight
        testID={`option-${String(item.code)}`}
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        underlayColor={appTheme.chrome.optionPressed}
        style={styles.rowTouch}
        onPress={() => this._select(item)}
      >
        <View style={styles.row}>
          <Text style={styles.text}>{item.codeText}</Text>
          {checked ? <CheckIcon color={appTheme.color.primary} size={18} /> : null}
        </View>
      </TouchableHighlight>
    );
  };

  /**
   * A tap leaves `data` the same array, so `extraData` is what makes the list draw its rows again
   * and move the mark. Keys are the codes as text, so codes must differ as text too: 1 and '1'
   * would collide.
   */
  render(): React.ReactNode {
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <View style={styles.page} testID="option-list">
          <FlatList<OptionItem>
            data={this.state.data}
            extraData={this.state.selected}
            renderItem={this._renderItem}
            keyExtractor={(item) => String(item.code)}
            initialNumToRender={20}
            ListHeaderComponent={Spacer}
            ItemSeparatorComponent={Hairline}
          />
        </View>
      </PageContainer>
    );
  }
}

export const LayoutComponent = OptionList;
export default OptionList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  spacer: { height: appTheme.separator.mgV },
  rowTouch: { backgroundColor: appTheme.color.white },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.lg,
    paddingVertical: 5,
  },
  text: { ...appTheme.font.small, flex: 1 },
  hairlineStrip: {
    height: 0.5,
    backgroundColor: appTheme.color.white,
    paddingLeft: appTheme.spacing.lg,
  },
  hairline: { flex: 1, height: 0.5, backgroundColor: appTheme.color.gray10 },
});
