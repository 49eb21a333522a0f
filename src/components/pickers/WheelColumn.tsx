/** One column of the wheel: a snapping vertical list with the selected row in the middle. */
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appTheme } from '../theme';

/**
 * Ties indexes to scroll offsets: row i rests at i * 40, so row 3 is at 120. Snapping, the row
 * style and the rounding in `finish` all depend on the same value.
 */
export const ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
/**
 * Blank space above and below the rows, (5 - 1) / 2 * 40 = 80, which lets the first and last row
 * reach the middle. An odd row count keeps whole rows on both sides.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

interface Props {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

export function WheelColumn({ labels, selected, onSelect, testID }: Props) {
  const ref = useRef<ScrollView>(null);
  // The pending web timer, kept so that a later scroll event or the unmount can cancel it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The index last received or reported. `finish` compares against it so that one choice is not
  // reported twice; as a ref it changes without a redraw.
  const shown = useRef(selected);

  // Overscroll can round to an index outside the list; an empty list gives 0.
  const clamp = (i: number) => Math.max(0, Math.min(labels.length - 1, i));

  // keep the list on the selected row (also when a cascade shortens the column)
  useEffect(() => {
    // Recorded before the jump, so a scroll end caused by the jump finds its index already known
    // and reports nothing.
    shown.current = selected;
    ref.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected, labels.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const finish = (y: number) => {
    // An offset of 130 gives 3.25, so row 3, whose place is 120; the list then glides back by 10.
    const i = clamp(Math.round(y / ROW_HEIGHT));
    // The half-pixel tolerance accepts fractional offsets. Without it, the end of the correcting
    // scroll could start another correction.
    if (Math.abs(y - i * ROW_HEIGHT) > 0.5)
      ref.current?.scrollTo({ y: i * ROW_HEIGHT, animated: true });
    if (i !== shown.current) {
      shown.current = i;
      onSelect(i);
    }
  };

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    finish(e.nativeEvent.contentOffset.y);

  // browsers report no end of a scroll: settle a moment after the last scroll event
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // Each new event restarts the 150 ms wait, so `finish` runs with the last offset and not for
    // every step on the way.
    settle.current = setTimeout(() => finish(y), 150);
  };

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: PAD }}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={Platform.OS === 'android' ? undefined : onEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={() => ref.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false })}
      >
        {labels.map((label, i) => (
          <Pressable
            key={label}
            style={styles.row}
            onPress={() => {
              // Set before the animated scroll, whose end also reaches `finish`; the tap is then
              // reported once, by the call below.
              shown.current = i;
              ref.current?.scrollTo({ y: i * ROW_HEIGHT, animated: true });
              onSelect(i);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            testID={testID ? `${testID}-${label}` : undefined}
          >
            <Text style={[styles.text, i === selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/**
 * The column is 200 high and the band spans 80 to 120, exactly where a snapped row rests.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: appTheme.color.gray40 },
  selectedText: { color: appTheme.color.gray80, fontSize: 18 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.gray20,
  },
});
