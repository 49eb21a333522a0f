/*
 * Draws the pictures of the tab bar in two variants: a grey outline, or a shape filled with the
 * accent colour when the tab is focused. Each picture asks `colorOf` for its one colour and uses
 * it for the outline and, if focused, the fill. Details lying on the filled body turn white, since
 * in the same colour they would vanish. Nothing is kept between draws, so `focused` alone decides
 * the variant, and it also adds `-focused` to the test id.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Colours of a tab icon: the shown tab in the accent colour, the others in grey. */
export const TAB_ICON_COLOR = '#8e8e93';
export const TAB_ICON_FOCUSED_COLOR = '#ff6600';

export interface TabIconProps {
  /** The focused variant: filled, in the accent colour. */
  focused: boolean;
  /**
   * Side of the square. The default equals the 24-unit viewBox, so there a stroke of 1.6 is 1.6
   * wide; at 48 it doubles.
   */
  size?: number;
}

/**
 * The single place where a state becomes a colour, which keeps the tabs alike.
 */
function colorOf(focused: boolean): string {
  return focused ? TAB_ICON_FOCUSED_COLOR : TAB_ICON_COLOR;
}

/** A solar panel on its stand. */
export function PlantTabIcon({ focused, size = 24 }: TabIconProps): React.ReactElement {
  const c = colorOf(focused);
  // The grid lines come after the panel because later shapes cover earlier ones. The stand lies
  // below the panel, so it keeps the tab's colour in both variants.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-plant${focused ? '-focused' : ''}`}
    >
      <Path
        d="M4.5 4h15l2 10h-19z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 4l-.9 10M14.8 4l.9 10M3.5 9h17"
        stroke={focused ? 'white' : c}
        strokeWidth={1.2}
      />
      <Path d="M12 14v5M8 20h8" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An inverter box with its display and a lightning mark. */
export function EquipTabIcon({ focused, size = 24 }: TabIconProps): React.ReactElement {
  const c = colorOf(focused);
  // The display is an outline without fill, so the body's colour shows through it. The lightning
  // mark is a solid shape and switches its fill instead of a stroke.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-equip${focused ? '-focused' : ''}`}
    >
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2.5}
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Rect
        x={7.5}
        y={6}
        width={9}
        height={4}
        rx={1}
        fill="none"
        stroke={focused ? 'white' : c}
        strokeWidth={1.2}
      />
      <Path d="M12.8 12l-2.6 3.6h2.4l-1.4 3.2 3.4-4.2h-2.4l1.2-2.6z" fill={focused ? 'white' : c} />
    </Svg>
  );
}

/** A bell. */
export function EventTabIcon({ focused, size = 24 }: TabIconProps): React.ReactElement {
  const c = colorOf(focused);
  // The clapper hangs below the body, which ends at y 16.5, so it never needs to turn white. Its
  // `fill="none"` matters: an open path without it is filled black by default.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-event${focused ? '-focused' : ''}`}
    >
      <Path
        d="M12 3.5a5.5 5.5 0 0 0-5.5 5.5v4.2L4.8 16.5h14.4l-1.7-3.3V9A5.5 5.5 0 0 0 12 3.5z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.8 19a2.3 2.3 0 0 0 4.4 0"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A person's head and shoulders. */
export function ProfileTabIcon({ focused, size = 24 }: TabIconProps): React.ReactElement {
  const c = colorOf(focused);
  // Head and shoulders are separate shapes with no detail on them, hence no white here. With
  // strokes counted, the head ends at y 12.8 and the shoulders start at 13.4; that narrow gap
  // keeps them apart when both are filled.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-profile${focused ? '-focused' : ''}`}
    >
      <Circle cx={12} cy={8} r={4} fill={focused ? c : 'none'} stroke={c} strokeWidth={1.6} />
      <Path
        d="M4 20.5c.8-4 4-6.3 8-6.3s7.2 2.3 8 6.3z"
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gauge: the plant's overview. */
export function OverviewTabIcon({ focused, size = 24 }: TabIconProps): React.ReactElement {
  const c = colorOf(focused);
  // The bars are thick strokes rising from y 16 to fixed heights, not plant data. Their centres
  // are about 3.3 apart and each is 1.8 wide, leaving some 1.5 between them.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`tab-icon-overview${focused ? '-focused' : ''}`}
    >
      <Rect
        x={3.5}
        y={3.5}
        width={17}
        height={17}
        rx={3}
        fill={focused ? c : 'none'}
        stroke={c}
        strokeWidth={1.6}
      />
      <Path
        d="M7 16v-3M10.3 16V9M13.7 16v-5M17 16V7.5"
        stroke={focused ? 'white' : c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
