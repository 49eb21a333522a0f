/*
 * Draws one event record as a tappable row and hands the whole record back when it is pressed. The
 * helpers of the list logic turn the raw fields into texts and a badge, and the row only lays them
 * out. The component is memoized, so it relies on the parent passing the same record and the same
 * callback between redraws.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate, type TextKey } from '../../core/i18n';
import { ClockIcon } from '../../img/event';
import { pictureOnce } from '../../img/pictureOnce';
import {
  rowDevice,
  rowSourceKey,
  rowTitle,
  text,
  typeBadge,
  type EventListItem,
} from './eventListLogic';

export interface EventItemProps {
  item: EventListItem;
  /**
   * Used for the test id alone; the press reports the record, not the position.
   */
  index: number;
  /**
   * Must stay the same function between redraws, since a new one each time would defeat the memo
   * and redraw all mounted rows.
   */
  onPress: (item: EventListItem) => void;
  /** The interface language; a change draws the row again. */
  locale?: string;
}

/**
 * The label and value are nested in one outer text, so the one-line limit cuts them as a single
 * line and a long value can't wrap below its label.
 */
function Line({ label, value }: { label: TextKey; value: string }): React.ReactElement {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{`${translate(label)}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * One event of a list: title and type badge, device, plant, source and time. Drawn again only
 * when its inputs change, so that a page appended draws its new rows only.
 */
export const EventItem = React.memo(function EventItem({
  item,
  index,
  onPress,
}: EventItemProps): React.ReactElement {
  // A type without a badge gives a falsy result, and the title then has the row to itself. The
  // locale prop is not read here: its part is to differ in the memo's comparison, so that the
  // translated texts are drawn anew.
  const badge = typeBadge(item.type);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      activeOpacity={0.7}
      testID={`event-row-${index}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} testID="event-row-title">
          {rowTitle(item, translate('undefined'))}
        </Text>
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: appTheme.color[badge.color] }]}
            testID="event-row-badge"
          >
            <Text style={styles.badgeText}>{translate(badge.label)}</Text>
          </View>
        ) : null}
      </View>
      <Line label="name_or_sn" value={rowDevice(item)} />
      <Line label="plant_list" value={text(item.plantName)} />
      <View style={styles.sourceLine}>
        <Line label="event_source" value={translate(rowSourceKey(item))} />
      </View>
      <View style={styles.timeRow}>
        {pictureOnce('event-clock', () => ClockIcon({ color: appTheme.color.gray40 }))}
        <Text style={styles.time}>{text(item.time)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title takes the free width and wraps to two lines, while the badge keeps its size at the top
 * right.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingTop: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { ...appTheme.font.small, flex: 1, marginRight: 8, fontWeight: '500' },
  badge: { borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: appTheme.color.white },
  line: { marginTop: 4 },
  label: { fontSize: 12, color: appTheme.color.gray15 },
  value: { fontSize: 12, color: appTheme.color.gray80 },
  sourceLine: {
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  time: { fontSize: 12, color: appTheme.color.gray40, marginLeft: 5 },
});
