/** Pictures of the plant list, the sharing screens and the plant profile. */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const STATUS_COLORS = {
  normal: '#00CC00',
  warn: '#FFCC00',
  fault: '#FF8080',
  offline: '#AFAFAF',
} as const;

export type PlantStatusIconName =
  | 'grid_offline'
  | 'grid_normal'
  | 'grid_warn'
  | 'grid_fault'
  | 'energy_offline'
  | 'energy_normal'
  | 'energy_warn'
  | 'energy_fault';

export interface PlantIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The status picture of a card: a pylon for grid-tied plants, a battery for storage plants,
 * on a disc in the status colour.
 */
export function PlantStatusIcon({
  name,
  size = 22,
}: {
  name: PlantStatusIconName;
  size?: number;
}): React.ReactElement {
  const [family, part] = name.split('_') as ['grid' | 'energy', keyof typeof STATUS_COLORS];
  const color = STATUS_COLORS[part];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {family === 'grid' ? (
        <Path
          d="M12 4.5l-3.5 15M12 4.5l3.5 15M7.5 9h9M6.5 13h11M9.6 14.8l4.8 3.6M14.4 14.8l-4.8 3.6"
          stroke="white"
          strokeWidth={1.4}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <G>
          <Rect x={7.5} y={7} width={9} height={12} rx={1.5} stroke="white" strokeWidth={1.4} />
          <Rect x={10} y={5} width={4} height={2} rx={0.6} fill="white" />
          <Path d="M12.8 9.5l-2.4 3.6h3l-2.4 3.6" stroke="white" strokeWidth={1.2} fill="none" />
        </G>
      )}
    </Svg>
  );
}

/** Three dots: the "more" button of a card. */
export function MoreIcon({
  size = 22,
  color = '#999',
  testID = 'icon-more',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** A plus in a square: the menu button of the list header. */
export function More2Icon({
  size = 22,
  color = '#333',
  testID = 'icon-more2',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of the create menu's entry, in white. */
export function MenuAddIcon({
  size = 18,
  color = 'white',
  testID = 'icon-menu-add',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifier: the search field's picture. */
export function SearchIcon({
  size = 16,
  color = '#999',
  testID = 'icon-search',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrows beside a sort column: both grey (`shrink`), or the down or up one highlighted. */
export function SortArrowIcon({
  name,
  size = 12,
  color = '#ff6600',
}: {
  name: 'shrink' | 'shrink_down' | 'shrink_up';
  size?: number;
  color?: string;
}): React.ReactElement {
  const grey = '#CCC';
  return (
    <Svg width={size} height={size * 1.4} viewBox="0 0 10 14" testID={`icon-${name}`}>
      <Path d="M1.5 5.5L5 1.5l3.5 4z" fill={name === 'shrink_up' ? color : grey} />
      <Path d="M1.5 8.5L5 12.5l3.5-4z" fill={name === 'shrink_down' ? color : grey} />
    </Svg>
  );
}

/** The picture of a status chip: a disc in the chip's colour with its mark. */
export function ChipIcon({
  code,
  color,
  size = 30,
}: {
  code: number;
  color: string;
  size?: number;
}): React.ReactElement {
  let mark: React.ReactElement;
  switch (code) {
    case 1:
      mark = <Path d="M7 12.5l3.2 3.2L17 9" stroke="white" strokeWidth={2} fill="none" />;
      break;
    case 2:
      mark = (
        <Path d="M12 6.5v7M12 16.5v1" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
      );
      break;
    case 3:
      mark = <Path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth={2} strokeLinecap="round" />;
      break;
    case 0:
      mark = (
        <Path
          d="M7 15.5a7 7 0 0 1 10 0M9.5 18a3.5 3.5 0 0 1 5 0M6 6l12 12"
          stroke="white"
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
      );
      break;
    default:
      mark = (
        <Path d="M7 8h10M7 12h10M7 16h10" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
      );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-chip-${code}`}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      {mark}
    </Svg>
  );
}

/** A head and shoulders: the account line of a share row. */
export function PersonIcon({
  size = 12,
  color = '#999',
  testID = 'icon-person',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3.5 21a8.5 8.5 0 0 1 17 0" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** An office block: the company line of a share row. */
export function OfficeIcon({
  size = 12,
  color = '#999',
  testID = 'icon-office',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={3} width={16} height={18} rx={1} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 7h2M14 7h2M8 11h2M14 11h2M10 21v-5h4v5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A waste bin: the delete button of a share row. */
export function DeleteIcon({
  size = 20,
  color = '#999',
  testID = 'icon-delete',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A navigation arrow: beside the address of the plant profile. */
export function NavigateIcon({
  size = 14,
  color = '#ff6600',
  testID = 'icon-navigate',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M21 3L3 10.5l7.5 3 3 7.5z" fill={color} />
    </Svg>
  );
}

/** A plus: the add button of the group screens' headers. */
export function AddIcon({
  size = 20,
  color = '#333',
  testID = 'icon-add',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick: the mark of a group row. */
export function TickIcon({
  size = 16,
  color = '#ff6600',
  testID = 'icon-tick',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 12.5l5 5L20 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A picture in place of a plant photo that is missing or cannot be loaded. */
export function PlantPhotoPlaceholder({
  size = 50,
  testID = 'icon-plant-photo',
}: PlantIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Rect x={0} y={0} width={50} height={50} rx={6} fill="#EEF1F4" />
      <Path d="M12 17h26l4 16H8z" fill="#C9D3DD" />
      <Path d="M20.5 17l-1.3 16M29.5 17l1.3 16M10 25h30" stroke="#EEF1F4" strokeWidth={1.2} />
      <Path d="M25 33v6M19 40h12" stroke="#C9D3DD" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
