/** Pictures of the equipment lists and the collector screens. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface EquipIconProps {
  size?: number;
  color?: string;
}

const BAR_ON = '#00CC00';
const BAR_OFF = '#DDDDDD';

/**
 * The four-bar Wi-Fi signal picture: `level` bars filled (1 to 4); level 0 is the crossed-out
 * "no signal" picture.
 */
export function SignalIcon({ level, size = 18 }: { level: 0 | 1 | 2 | 3 | 4; size?: number }) {
  if (level === 0) {
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-signal_0">
        {[0, 1, 2, 3].map((i) => (
          <Rect
            key={i}
            x={2 + i * 4.5}
            y={14 - i * 3.5}
            width={3}
            height={4 + i * 3.5}
            fill={BAR_OFF}
          />
        ))}
        <Path d="M3 3l14 14" stroke="#FF8080" strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`icon-signal_${level}`}>
      {[0, 1, 2, 3].map((i) => (
        <Rect
          key={i}
          x={2 + i * 4.5}
          y={14 - i * 3.5}
          width={3}
          height={4 + i * 3.5}
          rx={0.6}
          fill={i < level ? BAR_ON : BAR_OFF}
        />
      ))}
    </Svg>
  );
}

/** A clock: the time line of a row. */
export function ClockIcon({ size = 12, color = '#999' }: EquipIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-clock">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A small solar panel: the plant line of a row. */
export function PlantLineIcon({ size = 12, color = '#999' }: EquipIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-plant-line">
      <Path d="M5 5h14l3 11H2z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M12 5v11M3.5 10.5h17M12 16v4M8 20h8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The arrow of a filter bar: up while its menu is open, down while closed. */
export function TriangleIcon({ up, size = 10, color = '#999' }: { up: boolean } & EquipIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 10 10"
      testID={up ? 'icon-triangle_top' : 'icon-triangle_btm'}
    >
      <Path d={up ? 'M1 7.5L5 2.5l4 5z' : 'M1 2.5L5 7.5l4-5z'} fill={color} />
    </Svg>
  );
}

/** A clock with a bell: the smart-switch timing button. */
export function TimerIcon({ size = 20, color = '#333' }: EquipIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-timer">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={1.7} fill="none" />
      <Path
        d="M12 9v4.5l3 1.8M9 2.5h6M4 6l2-2M20 6l-2-2"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
