/** Pictures of the plant overview: the header menu and its rows, and the emission items. */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Every field is optional, and each component supplies its own defaults. One size feeds both width
 * and height, so these pictures are square.
 */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The header's menu button: a plus in a circle. */
export function CircleAddIcon({
  size = 22,
  color = '#333',
  testID = 'icon-circle-add',
}: IconProps) {
  // The shapes live on a fixed 24-unit grid and size only scales them: at the default 22 the 1.6
  // stroke comes out about 1.5 wide. The ring reaches 10.8 units from the centre including half
  // its stroke, which keeps it inside the 12 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 7 L12 17 M7 12 L17 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Menu row: sharing management. */
export function ShareIcon({ size = 18, color = 'white' }: IconProps) {
  // The link ends are placed by hand on the rims of the circles: (8.3, 10.8) lies about 2.6 from
  // the centre (6, 12), the circle's radius. Moving a circle or changing its radius means moving
  // these ends too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.3 10.8 L15.7 6.3 M8.3 13.2 L15.7 17.7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Menu row: transfer the plant. */
export function TransferIcon({ size = 18, color = 'white' }: IconProps) {
  // The lower arrow is the upper one turned half a turn about (12, 12). The fill must stay off,
  // because an SVG path is filled by default and the open arrow heads would become solid
  // triangles.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8 L19 8 M15 4 L19 8 L15 12 M20 16 L5 16 M9 12 L5 16 L9 20"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Menu row: about the plant. */
export function AboutIcon({ size = 18, color = 'white' }: IconProps) {
  // The dot ends at y 8.4 and the stem's round cap starts at 9.6, so a thicker stem or a larger
  // dot soon closes the gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 10.5 L12 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Shared body of the gas pictures, which differ only in label and colour. The label is centred on
 * x 16.5, the middle of the 33-unit grid, while y is its baseline. The font size is in grid units
 * too, so the text grows with the cloud: at size 66 it is drawn at 15.
 */
function GasCloud({ label, color, size = 33 }: { label: string; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Path
        d="M9 25 C4 25 3 19 7.5 17.5 C7 12 13 10 15.5 13.5 C17.5 8.5 26 9.5 25.5 15.5 C30 16 30 25 25 25 Z"
        fill={color}
      />
      <SvgText x={16.5} y={22.5} fontSize={7.5} fontWeight="bold" fill="white" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * Only size is taken from the props; the blue belongs to the picture.
 */
export function Co2Picture({ size = 33 }: IconProps) {
  return <GasCloud label="CO2" color="#5db7ff" size={size} />;
}

/**
 * As with the CO2 cloud, only size can be chosen by the caller.
 */
export function So2Picture({ size = 33 }: IconProps) {
  return <GasCloud label="SO2" color="#9B8CFF" size={size} />;
}

/** `tree.png`: a round crown on a trunk. */
export function TreePicture({ size = 33 }: IconProps) {
  // Later shapes paint over earlier ones. The trunk starts at y 20 and the crown reaches down to
  // 22, so the crown hides the trunk's top edge and no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Rect x={15} y={20} width={3} height={10} rx={1} fill="#9C6B3F" />
      <Circle cx={16.5} cy={13} r={9} fill="#4cdb88" />
      <Circle cx={12.5} cy={15} r={5} fill="#3CC477" />
    </Svg>
  );
}

/** `meitan.png`: a heap of coal lumps. */
export function CoalPicture({ size = 33 }: IconProps) {
  // The lumps share the ground line y 28 and overlap, so their order decides which one lies in
  // front. The last path is a highlight that starts and ends on the middle lump's two upper
  // corners, (16, 17) and (23, 15), and has to move with them.
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Path d="M4 28 L9 19 L15 22 L12 28 Z" fill="#4D4D4D" />
      <Path d="M12 28 L16 17 L23 15 L26 22 L22 28 Z" fill="#333" />
      <Path d="M21 28 L26 21 L30 28 Z" fill="#666" />
      <Path d="M16 17 L19 20 L23 15" stroke="#999" strokeWidth={1} fill="none" />
    </Svg>
  );
}
