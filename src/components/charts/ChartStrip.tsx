/** The strip below a chart page: its days, or its bar labels, one of them chosen. */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../theme';

/**
 * `selected` is an index into `items`, and `onPress` reports the same kind of index. `scrollRef`
 * receives the scroll view, which lets the parent move the strip.
 */
export interface ChartStripProps {
  items: string[];
  selected: number;
  width: number;
  onPress: (i: number) => void;
  scrollRef: (r: ScrollView | null) => void;
}

/**
 * Returns true to skip a redraw. Labels are compared by content, so a new array with the same
 * texts costs nothing, while the two callbacks are compared by identity and must be stable. The
 * length check is needed because `every` walks only `a`: ['1', '2'] against ['1', '2', '3'] would
 * otherwise count as equal.
 */
function sameStrip(a: ChartStripProps, b: ChartStripProps): boolean {
  return (
    a.selected === b.selected &&
    a.width === b.width &&
    a.onPress === b.onPress &&
    a.scrollRef === b.scrollRef &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i])
  );
}

/** The strip of days or bar labels; new series alone leave a day strip as it is. */
export const ChartStrip = memo(function ChartStrip({
  items,
  selected,
  width,
  onPress,
  scrollRef,
}: ChartStripProps) {
  // Six items fill the strip's width, 60 each at a width of 360; further ones are reached by
  // scrolling.
  const itemWidth = width / 6;
  return (
    <View style={[styles.strip, { width }]} testID="chart-strip">
      <ScrollView horizontal ref={scrollRef} showsHorizontalScrollIndicator={false}>
        {items.map((label, i) => {
          // An index outside the list, such as -1, simply leaves every circle unmarked.
          const active = i === selected;
          // The key joins index and label, so two equal labels do not clash.
          return (
            <Pressable
              key={`${i}-${label}`}
              style={[styles.stripItem, { width: itemWidth }]}
              onPress={() => onPress(i)}
              testID={`chart-strip-${i}`}
              accessibilityState={{ selected: active }}
            >
              <View style={[styles.circle, active && styles.circleActive]}>
                <Text style={[styles.circleText, active && styles.circleTextActive]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}, sameStrip);

/**
 * The radius is half of the circle's side, so both must change together to keep it round.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: appTheme.spacing.lg, height: 44, marginBottom: 8 },
  stripItem: { height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.grayddd,
  },
  circleActive: {
    backgroundColor: appTheme.color.chartStripChosen,
    borderColor: appTheme.color.chartStripChosen,
  },
  circleText: { fontSize: 11, color: appTheme.color.gray60 },
  circleTextActive: { color: appTheme.color.white },
});
