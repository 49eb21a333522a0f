/** Pictures of the inverter detail tabs: the energy cells' badges and the small tip mark. */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type EnergyBadgeKind = 'day' | 'month' | 'year' | 'total' | 'power';

export interface EnergyBadgeProps {
  kind: EnergyBadgeKind;
  color: string;
  size?: number;
}

const LETTERS: Record<Exclude<EnergyBadgeKind, 'power'>, string> = {
  day: 'D',
  month: 'M',
  year: 'Y',
  total: 'T',
};

/** A round badge in the cell's colour: a calendar with the period's letter, or a bolt for power. */
export function EnergyBadge({ kind, color, size = 36 }: EnergyBadgeProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={`badge-${kind}`}>
      <Circle cx={18} cy={18} r={18} fill={color} opacity={0.18} />
      {kind === 'power' ? (
        <Path d="M20 7 L11 20 L17 20 L15 29 L25 15 L19 15 Z" fill={color} />
      ) : (
        <>
          <Rect
            x={9}
            y={10}
            width={18}
            height={17}
            rx={3}
            fill="none"
            stroke={color}
            strokeWidth={2}
          />
          <Path d="M9 15 L27 15 M14 7 L14 12 M22 7 L22 12" stroke={color} strokeWidth={2} />
          <SvgText x={18} y={25} fontSize={9} fontWeight="bold" fill={color} textAnchor="middle">
            {LETTERS[kind]}
          </SvgText>
        </>
      )}
    </Svg>
  );
}

/** A small "i" in a ring: tapping it explains the row it stands beside. */
export function TipIcon({ size = 14, color = '#9A9A9A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="icon-tip">
      <Circle cx={7} cy={7} r={6} fill="none" stroke={color} strokeWidth={1.2} />
      <Circle cx={7} cy={4} r={0.9} fill={color} />
      <Path d="M7 6 L7 10.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
