/*
 * Draws the row of filter buttons and the menu of an opened filter, both without state of their
 * own. The parent passes in which filter is open and what is chosen, and hears of taps through
 * callbacks: a button reports its filter's name, a menu entry its position. Texts arrive as keys
 * and are translated while drawing, so a redraw is enough to follow a change of language.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate, type TextKey } from '../../core/i18n';
import { FilterArrowIcon } from '../../img/event';

export type FilterName = 'source' | 'type' | 'date';

/**
 * The order here is the order of the buttons from left to right.
 */
export const FILTER_NAMES: readonly FilterName[] = ['source', 'type', 'date'];

export interface FilterButtonsProps {
  /** The text key of each filter's chosen entry. */
  chosen: Record<FilterName, TextKey>;
  /**
   * Null while no menu is open. One value for the three filters means that two can't be open
   * together.
   */
  open: FilterName | null;
  /**
   * Called on a tap of the open filter too; the parent decides whether the tap opens or closes.
   */
  onToggle: (name: FilterName) => void;
}

/** The row of three filter buttons, each with its chosen entry and an arrow. */
export function FilterButtons({ chosen, open, onToggle }: FilterButtonsProps): React.ReactElement {
  return (
    <View style={styles.bar} testID="event-filters">
      {FILTER_NAMES.map((name) => {
        const isOpen = open === name;
        return (
          <TouchableOpacity
            key={name}
            style={styles.button}
            onPress={() => onToggle(name)}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            testID={`event-filter-${name}`}
          >
            <Text style={[styles.buttonText, isOpen ? styles.openText : null]} numberOfLines={1}>
              {translate(chosen[name])}
            </Text>
            <FilterArrowIcon
              up={isOpen}
              color={isOpen ? appTheme.color.primary : appTheme.color.gray40}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface FilterMenuProps {
  name: FilterName;
  /** The text keys of the entries, in menu order. */
  entries: readonly TextKey[];
  /**
   * A position in entries, not a filter code.
   */
  selected: number;
  /**
   * Also called for the entry that is already selected, as nothing is compared here.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}

/** An open filter menu over the list, on a veil that closes it without a change. */
export function FilterMenu({
  name,
  entries,
  selected,
  onChoose,
  onClose,
}: FilterMenuProps): React.ReactElement {
  // The absolute fill covers the parent, so the parent must leave out whatever should stay
  // tappable. The menu takes the height of its entries and the veil the space left below. Labels
  // serve as keys, so none may occur twice in one menu.
  return (
    <View style={StyleSheet.absoluteFill} testID={`event-menu-${name}`}>
      <View style={styles.menu}>
        {entries.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={styles.entry}
            onPress={() => onChoose(index)}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: index === selected }}
            testID={`event-menu-${name}-${index}`}
          >
            <Text style={[styles.entryText, index === selected ? styles.selected : null]}>
              {translate(label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Pressable style={styles.veil} onPress={onClose} testID="event-menu-veil" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appTheme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonText: { ...appTheme.font.small, marginRight: 5, flexShrink: 1 },
  openText: { color: appTheme.color.primary },
  menu: { backgroundColor: appTheme.color.white },
  entry: {
    height: appTheme.fromInfo.itemHeight,
    justifyContent: 'center',
    paddingHorizontal: appTheme.separator.mgH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  entryText: { ...appTheme.font.small },
  selected: { color: appTheme.color.primary },
  veil: { flex: 1, backgroundColor: appTheme.color.menuVeil },
});
