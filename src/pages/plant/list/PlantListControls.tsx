/** The search field, the status chips and the sort row above the plant list. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { ChipIcon, More2Icon, SearchIcon, SortArrowIcon } from '../../../img/plant';
import { STATUS_CHIPS, sortArrow, type PlantStatusCounts, type SortCol } from './plantListLogic';

export interface ListControlsProps {
  search: string | null;
  demoPlantmodel: boolean;
  counts: PlantStatusCounts | null;
  status: number;
  sortCol: SortCol;
  order: 1 | 2;
  /** The interface language and the redraw flag: a change draws the texts again. */
  locale: string;
  refresh?: boolean;
  onSearchText: (text: string) => void;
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
  renderHeader(): React.ReactElement {
    const { demoPlantmodel, search } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            testID="plant-search"
            style={styles.searchInput}
            value={search ?? ''}
            placeholder={translate('plant_name_or_sn')}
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
          testID="plant-menu"
        >
          {demoPlantmodel ? null : <More2Icon />}
        </TouchableOpacity>
      </View>
    );
  }

  renderChips(): React.ReactElement {
    const { counts, status } = this.props;
    return (
      <View style={styles.chips}>
        {STATUS_CHIPS.map((chip) => {
          const color = appTheme.color[chip.color];
          const current = status === chip.code;
          const n = counts?.[chip.count];
          return (
            <Pressable
              key={chip.code}
              style={styles.chip}
              onPress={() => this.props.onChip(chip.code)}
              testID={`plant-chip-${chip.code}`}
              accessibilityState={{ selected: current }}
            >
              <View style={[styles.chipRing, current ? { borderColor: color } : null]}>
                <ChipIcon code={chip.code} color={color} size={28} />
              </View>
              <Text style={styles.chipCount} testID={`plant-chip-count-${chip.code}`}>
                {typeof n === 'number' && Number.isFinite(n) ? String(n) : '0'}
              </Text>
              <Text style={styles.chipLabel} numberOfLines={1}>
                {translate(chip.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  renderSort(): React.ReactElement {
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
