/** Small vector pictures of the chart widget and the landscape form's back control. */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export function ArrowIcon({
  direction,
  color = '#666',
}: {
  direction: 'prev' | 'next';
  color?: string;
}) {
  const d = direction === 'prev' ? 'M11 3 L5 9 L11 15' : 'M7 3 L13 9 L7 15';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Leaves the landscape screen: closes the screen on top of the stack. */
export function LandscapeBack() {
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={() => navigation?.goBack()}
      style={{ paddingHorizontal: 15, paddingVertical: 10 }}
      accessibilityRole="button"
      testID="chart-back"
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M13 3 L6 10 L13 17"
          stroke="#333"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
