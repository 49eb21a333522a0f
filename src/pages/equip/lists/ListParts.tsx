/** Pieces of the device lists: status chips, the filter bar with its menu, row parts. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { ClockIcon, PlantLineIcon, TriangleIcon } from '../../../img/equip';
import { pictureOnce } from '../../../img/pictureOnce';
import { ChipIcon } from '../../../img/plant';
import {
  countText,
  timeText,
  textOr,
  type ChipSpec,
  type DeviceStatusCounts,
  type MenuEntry,
  type StatusTag,
} from './deviceListLogic';

export interface StatusChipsProps {
  chips: readonly ChipSpec[];
  counts: DeviceStatusCounts | null;
  status: unknown;
  onChip: (code: number) => void;
  testPrefix: string;
  /** The interface language: a change draws the labels again. */
  locale?: string;
}

/** The mark of a chip's picture by its colour (the picture set is that of the plant list). */
const CHIP_MARK: Record<ChipSpec['color'], number> = {
  normal: 1,
  warn: 2,
  fault: 3,
  offline: 0,
  total: -1,
};

/** The row of status chips; the chip of the current status is ringed in its colour. */
export class StatusChips extends React.PureComponent<StatusChipsProps> {
  render(): React.ReactNode {
    const { chips, counts, status, testPrefix } = this.props;
    return (
      <View style={styles.chips}>
        {chips.map((chip) => {
          const color = appTheme.color[chip.color];
          const current = status === chip.code;
          return (
            <Pressable
              key={chip.code}
              style={styles.chip}
              onPress={() => this.props.onChip(chip.code)}
              testID={`${testPrefix}-chip-${chip.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
            >
              <View style={[styles.chipRing, current ? { borderColor: color } : null]}>
                <ChipIcon code={CHIP_MARK[chip.color]} color={color} size={28} />
              </View>
              <Text style={styles.chipCount} testID={`${testPrefix}-chip-count-${chip.code}`}>
                {countText(counts, chip.count)}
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
}

export interface FilterBarProps {
  /** The bar's text: the chosen entry, or the menu's name while the first entry is chosen. */
  text: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
}

/** The 40-high bar that opens and closes a filter menu. */
export function FilterBar({ text, open, onToggle, testID }: FilterBarProps): React.ReactElement {
  return (
    <TouchableOpacity
      style={styles.filterBar}
      onPress={onToggle}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.filterText} numberOfLines={1}>
        {text}
      </Text>
      <TriangleIcon up={open} />
    </TouchableOpacity>
  );
}

export interface FilterMenuProps {
  entries: readonly MenuEntry[];
  chosen: number;
  onChoose: (index: number) => void;
  onClose: () => void;
  testID: string;
}

/**
 * The open menu: a shade over the list (a tap on it closes the menu) and the entries in a
 * scrolling panel at most 92 % of the list's height; a tap on the panel's background does
 * nothing.
 */
export function FilterMenu({
  entries,
  chosen,
  onChoose,
  onClose,
  testID,
}: FilterMenuProps): React.ReactElement {
  return (
    <Pressable style={styles.mask} onPress={onClose} testID={`${testID}-mask`}>
      <Pressable style={styles.panel} onPress={() => undefined} testID={testID}>
        <ScrollView>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.code}-${index}`}
              style={styles.entry}
              onPress={() => onChoose(index)}
              testID={`${testID}-entry-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
            >
              <Text
                style={[styles.entryText, index === chosen ? styles.entryChosen : null]}
                numberOfLines={1}
              >
                {entry.codeText}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

/** The "more" button of a row; in demo mode it shows nothing and does nothing. */
export function MoreButton({
  demo,
  onPress,
  testID,
  dark,
}: {
  demo: boolean;
  onPress: () => void;
  testID: string;
  dark?: boolean;
}): React.ReactElement {
  return (
    <TouchableOpacity
      style={styles.more}
      onPress={demo ? undefined : onPress}
      disabled={demo}
      accessibilityRole="button"
      accessibilityLabel={translate('more')}
      testID={testID}
    >
      {demo ? null : (
        // The three dots as one text rather than a picture: a list draws many rows.
        <Text style={[styles.dots, dark ? styles.dotsDark : null]} testID="icon-more">
          {'\u2022\u2022\u2022'}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/** A small box with white text in a status colour. */
export function Tag({
  tag,
  testID,
}: {
  tag: StatusTag | null;
  testID?: string;
}): React.ReactElement | null {
  if (!tag) return null;
  return (
    <View style={[styles.tag, { backgroundColor: appTheme.color[tag.color] }]} testID={testID}>
      <Text style={styles.tagText}>{translate(tag.key)}</Text>
    </View>
  );
}

/**
 * The bottom line of a row: the clock and the time, and in the account lists a divider, the
 * plant picture and the plant's name, both cut to one line.
 */
export function TimeLine({
  time,
  plantName,
  showPlant,
}: {
  time: unknown;
  plantName?: unknown;
  showPlant: boolean;
}): React.ReactElement {
  return (
    <View style={styles.timeLine}>
      <View style={styles.timePart}>
        {pictureOnce('equip-clock', () => ClockIcon({}))}
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {timeText(time)}
        </Text>
      </View>
      {showPlant ? (
        <>
          <View style={styles.divider} />
          <View style={styles.plantPart}>
            {pictureOnce('equip-plant-line', () => PlantLineIcon({}))}
            <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
              {textOr(plantName)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The place of row `index` in a list of rows of one height, each followed by the row gap,
 * below the gap above the first row.
 */
export function fixedRowLayout(rowHeight: number) {
  const step = rowHeight + appTheme.separator.mgV;
  return (_data: unknown, index: number) => ({
    length: step,
    offset: appTheme.separator.mgV + index * step,
    index,
  });
}

/** The blank gap above the first row. */
export const TopGap = <View style={{ height: appTheme.separator.mgV }} />;

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  listBox: { flex: 1 },
  row: {
    backgroundColor: appTheme.color.white,
    marginHorizontal: appTheme.separator.mgH,
    marginBottom: appTheme.separator.mgV,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  topLine: { height: 40, flexDirection: 'row', alignItems: 'center' },
  title: { ...appTheme.font.large, flex: 1, marginLeft: 8 },
});

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    backgroundColor: appTheme.color.white,
    paddingVertical: 10,
  },
  chip: { flex: 1, alignItems: 'center' },
  chipRing: {
    width: 34,
    height: 34,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCount: { fontSize: 16, color: appTheme.color.gray80, marginTop: 4 },
  chipLabel: { fontSize: 12, color: appTheme.color.gray40, marginTop: 2 },
  filterBar: {
    height: 40,
    backgroundColor: appTheme.color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.gray10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { fontSize: 14, color: appTheme.color.gray80, marginRight: 6, maxWidth: '80%' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.color.menuVeil, zIndex: 2 },
  panel: { maxHeight: '92%', backgroundColor: appTheme.color.white },
  entry: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: appTheme.separator.mgH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  entryText: { fontSize: 14, color: appTheme.color.gray80 },
  entryChosen: { color: appTheme.color.primary },
  more: { width: 44, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  dots: { fontSize: 14, lineHeight: 20, letterSpacing: 2, color: appTheme.color.gray40 },
  dotsDark: { color: appTheme.color.gray80 },
  tag: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 3 },
  tagText: { color: appTheme.color.white, fontSize: 10 },
  timeLine: { height: 18, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  timePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  plantPart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: appTheme.color.gray20,
    marginHorizontal: 8,
  },
  small: {
    fontSize: 12,
    lineHeight: 16,
    color: appTheme.color.gray40,
    marginLeft: 4,
    flexShrink: 1,
  },
});
