/** The search field, the status chips and the sort row above the plant list. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { ChipIcon, More2Icon, SearchIcon, SortArrowIcon } from '../../../img/plant';
import { STATUS_CHIPS, sortArrow, type PlantStatusCounts, type SortCol } from './plantListLogic';

/** Pictures that never change, made once so that a redraw of the controls skips them. */
const searchPicture = <SearchIcon />;
const menuPicture = <More2Icon />;

/**
 * Every value and handler comes from the parent; the controls keep no state. The comparison of
 * props is shallow, so handlers should keep the same identity between renders, and new counts must
 * arrive as a new object: a changed field inside the old object would not be drawn.
 */
export interface ListControlsProps {
  /**
   * Null means no search text and is shown as an empty field.
   */
  search: string | null;
  demoPlantmodel: boolean;
  /**
   * While this is null, the chips show 0.
   */
  counts: PlantStatusCounts | null;
  /**
   * Code of the chosen chip; the chip whose own code is strictly equal is drawn as chosen.
   */
  status: number;
  sortCol: SortCol;
  order: 1 | 2;
  /** The interface language and the redraw flag: a change draws the texts again. */
  locale: string;
  /**
   * No method below reads it: it works through the comparison of props alone, so it has to be
   * passed in for the translated texts to follow.
   */
  refresh?: boolean;
  onSearchText: (text: string) => void;
  /**
   * Runs when the field loses focus. The keyboard's search key ends there too, because submitting
   * blurs the field.
   */
  onSearchDone: () => void;
  onMenu: () => void;
  onChip: (code: number) => void;
  onDateSort: () => void;
  onEffSort: () => void;
}

/**
 * The search field, the status chips and the sort row. Drawn only when one of its inputs
 * changes, so that a page of rows arriving does not draw them again.
 */
export class ListControls extends React.PureComponent<ListControlsProps> {
  /**
   * The field shows what the parent holds, so the parent has to store each text given to
   * onSearchText, or the typed letters are lost. In demo mode the menu button stays as an empty,
   * disabled box of 50 by 44, which keeps the search field at the same width.
   */
  renderHeader(): React.ReactElement {
    const { demoPlantmodel, search } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.search}>
          {searchPicture}
          <TextInput
            testID="plant-search"
            style={styles.searchInput}
            value={search ?? ''}
            placeholder={translate('plant_name_or_sn')}
            accessibilityLabel={translate('plant_name_or_sn')}
            placeholderTextColor={appTheme.color.gray40}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={this.props.onSearchText}
            onBlur={this.props.onSearchDone}
            blurOnSubmit
          />
        </View>
        <TouchableOpacity
          style={styles.menuButton}
          onPress={this.props.onMenu}
          disabled={demoPlantmodel}
          accessibilityRole="button"
          accessibilityLabel={translate('more')}
          testID="plant-menu"
        >
          {demoPlantmodel ? null : menuPicture}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Colour, label and count are resolved to plain strings here, since StatusChip compares its
   * props by value: when only the warning count goes from 3 to 4 and onChip is the same function,
   * one chip is drawn again and the others are skipped.
   */
  renderChips(): React.ReactElement {
    const { counts, status, onChip } = this.props;
    return (
      <View style={styles.chips}>
        {STATUS_CHIPS.map((chip) => {
          // Missing counts, a missing field, a text or NaN all read as '0'; the number 3 reads as
          // '3'.
          const n = counts?.[chip.count];
          return (
            <StatusChip
              key={chip.code}
              code={chip.code}
              color={appTheme.color[chip.color]}
              label={translate(chip.label)}
              count={typeof n === 'number' && Number.isFinite(n) ? String(n) : '0'}
              current={status === chip.code}
              onChip={onChip}
            />
          );
        })}
      </View>
    );
  }

  renderSort(): React.ReactElement {
    // Both arrows come from this one pair: with column '1' and order 2 the date arrow is
    // 'shrink_down' and the efficiency arrow the neutral 'shrink'.
    const filters = { sortCol: this.props.sortCol, order: this.props.order };
    return (
      <View style={styles.sortRow}>
        <TouchableOpacity
          style={styles.sortItem}
          onPress={this.props.onDateSort}
          testID="sort-date"
        >
          <Text style={styles.sortText}>{translate('create_time')}</Text>
          <SortArrowIcon name={sortArrow(filters, '1')} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.sortItem} onPress={this.props.onEffSort} testID="sort-eff">
          <Text style={styles.sortText}>{translate('energy_efficiency')}</Text>
          <SortArrowIcon name={sortArrow(filters, '2')} />
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <>
        {this.renderHeader()}
        {this.renderChips()}
        {this.renderSort()}
      </>
    );
  }
}

interface StatusChipProps {
  code: number;
  color: string;
  label: string;
  count: string;
  current: boolean;
  /**
   * One handler shared by the chips; a new function on each parent render would defeat the memo
   * and redraw them all.
   */
  onChip: (code: number) => void;
}

/**
 * One status chip: its picture in a ring (coloured while it is the chosen one), the count and
 * the label. Drawn again only when one of these changes, so that new counts redraw the counts.
 */
const StatusChip = React.memo(function StatusChip({
  code,
  color,
  label,
  count,
  current,
  onChip,
}: StatusChipProps): React.ReactElement {
  const press = React.useCallback(() => onChip(code), [onChip, code]);
  const selected = React.useMemo(() => ({ selected: current }), [current]);
  // The base style already has a transparent border of width 1, so choosing a chip changes the
  // colour and moves nothing.
  const ring = React.useMemo(
    () => [styles.chipRing, current ? { borderColor: color } : null],
    [current, color],
  );
  // Kept as the same element while code and color stay, so a new count or a change of choice
  // leaves the picture alone.
  const picture = React.useMemo(
    () => <ChipIcon code={code} color={color} size={28} />,
    [code, color],
  );
  return (
    <Pressable
      style={styles.chip}
      onPress={press}
      testID={`plant-chip-${code}`}
      accessibilityState={selected}
    >
      <View style={ring}>{picture}</View>
      <Text style={styles.chipCount} testID={`plant-chip-count-${code}`}>
        {count}
      </Text>
      <Text style={styles.chipLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Radii are half the heights to give round ends: 15 for the search field of 30, 17 for the ring of
 * 34. Inside its border the ring leaves 32, so the 28 picture has 2 free on each side.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: appTheme.plantFont.mgH,
  },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: appTheme.color.globalBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 13, color: appTheme.color.gray80, padding: 0 },
  menuButton: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  chips: {
    flexDirection: 'row',
    backgroundColor: appTheme.color.white,
    paddingVertical: 10,
    marginTop: 0.5,
  },
  chip: { flex: 1, alignItems: 'center' },
  chipRing: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCount: { fontSize: 16, color: appTheme.color.gray80, marginTop: 4 },
  chipLabel: { fontSize: 12, color: appTheme.color.gray40, marginTop: 2 },
  sortRow: {
    flexDirection: 'row',
    backgroundColor: appTheme.color.white,
    height: 36,
    borderTopWidth: 0.5,
    borderTopColor: appTheme.color.gray10,
  },
  sortItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: 13, color: appTheme.color.gray60, marginRight: 4 },
});
