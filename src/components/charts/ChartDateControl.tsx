/** The date control of a chart page: arrows around the picker of the page's date mode. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { RefreshContext } from '../../core/navigation/refreshContext';
import { DatePicker, MonthPicker, YearPicker } from '../pickers';
import type { DateMode } from './complexChartLogic';
import { ArrowIcon } from './icons';

/**
 * Side of each arrow's square, and of the blank box that stands in for a missing next arrow, so
 * the picker does not shift when that arrow goes.
 */
const ARROW_BOX = 40;

/**
 * The props are compared by reference in `memo`, so the three callbacks must keep their identity
 * between renders for a redraw to be skipped.
 */
export interface ChartDateControlProps {
  mode: DateMode;
  date: string;
  /**
   * False takes the next arrow away, as on a last date that cannot be passed.
   */
  next: boolean;
  onPrev: () => void;
  onNext: () => void;
  onDate: (value: string) => void;
}

/**
 * Arrows around the page's date picker; drawn again only when the date or its arrows change,
 * or the language (the arrows' names).
 */
export const ChartDateControl = memo(function ChartDateControl(props: ChartDateControlProps) {
  // Read only to subscribe; the value is not used. A language change leaves the props equal, so
  // `memo` would keep the old arrow names without it.
  React.useContext(RefreshContext);
  const { mode, date, next, onDate } = props;
  let picker: React.ReactNode;
  // Day and month have their own pickers, and any other mode falls to the year picker. That one's
  // value goes through `String`, since `onDate` takes text: 2024 is handed on as '2024'. The other
  // two pass `onDate` directly.
  if (mode === 'YYYY-MM-DD')
    picker = (
      <DatePicker date={date} onChange={onDate} style={styles.picker} testID="chart-picker" />
    );
  else if (mode === 'YYYY-MM')
    picker = (
      <MonthPicker date={date} onChange={onDate} style={styles.picker} testID="chart-picker" />
    );
  else
    picker = (
      <YearPicker
        date={date}
        onChange={(v) => onDate(String(v))}
        style={styles.picker}
        testID="chart-picker"
      />
    );
  return (
    <View style={styles.dateControl} testID="chart-date-control">
      <Pressable
        onPress={props.onPrev}
        style={styles.arrow}
        testID="chart-prev"
        accessibilityRole="button"
        accessibilityLabel={translate('previous')}
      >
        <ArrowIcon direction="prev" />
      </Pressable>
      <View style={styles.pickerBox} testID="chart-date">
        {picker}
      </View>
      {next ? (
        <Pressable
          onPress={props.onNext}
          style={styles.arrow}
          testID="chart-next"
          accessibilityRole="button"
          accessibilityLabel={translate('next')}
        >
          <ArrowIcon direction="next" />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
});

/**
 * Two boxes of 40 and a picker of 120 make 200 in width, with or without the next arrow.
 */
const styles = StyleSheet.create({
  dateControl: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'center', justifyContent: 'center' },
  pickerBox: { width: 120, height: 40 },
  picker: { justifyContent: 'center' },
});
