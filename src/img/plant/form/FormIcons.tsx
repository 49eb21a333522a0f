// Pictures of the plant form, the price list, the location row and the collector scanner.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The pictures below that use this colour directly cannot be recoloured by a caller. Only
 * LocationIcon takes it as a default that `color` replaces.
 */
const ACCENT = '#ff6600';

/**
 * Each picture sets its own defaults, so leaving a prop out, or passing undefined, gives that
 * picture's usual look. Pictures with two states take `on` instead of a colour.
 */
interface IconProps {
  /**
   * Width in layout units. Where the viewBox is fixed, the whole drawing scales with it, strokes
   * included: CameraIcon at 56 is twice its 28-unit box, so its 1.6 stroke comes out 3.2 wide.
   * ScanFrame differs, because its viewBox follows the size.
   */
  size?: number;
  /**
   * Paints the main shape only. White details, such as the hole of the pin or the bar of the
   * warning, keep their own colour.
   */
  color?: string;
}

/** A camera: the empty picture box of the plant form. */
export function CameraIcon({ size = 28, color = '#BBBBBB' }: IconProps): React.ReactElement {
  // The body is one closed path from x 3 to x 25, with the hump at the top as part of the outline.
  // The 3 units left on either side keep the stroke from being cut off at the edge of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="icon-camera">
      <Path
        d="M4 9h4.5l2-3h7l2 3H24a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={15.5} r={4.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A map pin: the address row. */
export function LocationIcon({ size = 16, color = ACCENT }: IconProps): React.ReactElement {
  // The hole is a white disc painted over the pin, not a gap in it, so it stays white on any
  // background and must come after the path.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-location">
      <Path
        d="M8 1.2c-2.8 0-5 2.2-5 4.9C3 9.9 8 14.8 8 14.8s5-4.9 5-8.7c0-2.7-2.2-4.9-5-4.9z"
        fill={color}
      />
      <Circle cx={8} cy={6.1} r={1.9} fill="white" />
    </Svg>
  );
}

/** A radio button, on or off. */
export function RadioIcon({ on, size = 18 }: { on: boolean; size?: number }): React.ReactElement {
  // The ring is drawn in both states and changes only its colour, so the picture keeps its extent
  // when `on` flips. The dot is added inside it, and the id changes too, which lets a test read
  // the state.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={on ? 'radio_on' : 'radio_off'}>
      <Circle
        cx={9}
        cy={9}
        r={7.5}
        stroke={on ? ACCENT : '#BBBBBB'}
        strokeWidth={1.4}
        fill="none"
      />
      {on ? <Circle cx={9} cy={9} r={4} fill={ACCENT} /> : null}
    </Svg>
  );
}

/** The marker before a price band. */
export function PriceRadioIcon({ size = 14 }: IconProps): React.ReactElement {
  // Ring and dot are both fixed: unlike RadioIcon this has no off state, and it marks a band
  // rather than a choice.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="price_radio">
      <Circle cx={7} cy={7} r={5.5} stroke={ACCENT} strokeWidth={1.4} fill="none" />
      <Circle cx={7} cy={7} r={2.2} fill={ACCENT} />
    </Svg>
  );
}

/** The delete mark of the last price band. */
export function PriceDelIcon({ size = 14 }: IconProps): React.ReactElement {
  // The bar is centred on x 7. Its round caps add half the stroke at each end, so 3.8 to 10.2
  // shows as 3 to 11, still inside the disc. The picture handles no press itself.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="price_del">
      <Circle cx={7} cy={7} r={6.5} fill="#FF5A5A" />
      <Line
        x1={3.8}
        y1={7}
        x2={10.2}
        y2={7}
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The arrow between a band's start and end. */
export function RangeArrowIcon({ size = 18, color = '#999999' }: IconProps): React.ReactElement {
  // Half the width keeps the 16 by 8 shape of the viewBox: size 18 gives 18 by 9. A square box
  // would leave empty bands above and below the arrow.
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 16 8">
      <Path d="M1 4h13M11 1l3 3-3 3" stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A large tick in a circle: a plant was created. */
export function SuccessIcon({ size = 90 }: IconProps): React.ReactElement {
  // Painted from back to front: pale halo, solid disc, white tick. The opacity sits on the halo
  // alone, so the disc over it keeps its full colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="icon-success">
      <Circle cx={45} cy={45} r={42} fill={ACCENT} opacity={0.12} />
      <Circle cx={45} cy={45} r={32} fill={ACCENT} />
      <Path
        d="M31 46l10 10 19-21"
        stroke="white"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A warning triangle. */
export function WarningIcon({ size = 16, color = '#FFB400' }: IconProps): React.ReactElement {
  // The bar ends at y 10.5 and the dot starts at 11.3, so the two stay apart. An `rx` of half the
  // bar's width rounds its ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-warning">
      <Path d="M8 1.5l7 12.5H1z" fill={color} />
      <Rect x={7.2} y={5.5} width={1.6} height={5} rx={0.8} fill="white" />
      <Circle cx={8} cy={12.2} r={0.9} fill="white" />
    </Svg>
  );
}

/** An open hand over "Manual input". */
export function HandIcon({ size = 26, color = 'white' }: IconProps): React.ReactElement {
  // Each finger after the first starts with a relative move from the end of the one before: the
  // first ends at 11,12 and `m0-7` starts the next at 11,5. Changing one finger's end therefore
  // shifts the ones that follow, up to the absolute `V16`.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="icon-hand">
      <Path
        d="M8 13V6.5a1.5 1.5 0 0 1 3 0V12m0-7a1.5 1.5 0 0 1 3 0v7m0-6a1.5 1.5 0 0 1 3 0v6.5m0-4a1.5 1.5 0 0 1 3 0V16c0 4.4-3.1 8-7.5 8-3 0-4.6-1.4-6-3.5L4.2 16a1.6 1.6 0 0 1 2.6-1.8L8 16"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A torch, lit or not. */
export function TorchIcon({ on, size = 26 }: { on: boolean; size?: number }): React.ReactElement {
  // One colour serves the outline, the line across the head and, when lit, the body, so they
  // always match.
  const color = on ? '#FFD34D' : 'white';
  // Unlit, the body has no fill and the background shows through. `on` changes only the drawing
  // and the id; the lamp itself is not switched here.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 26 26"
      testID={on ? 'icon-torch-on' : 'icon-torch'}
    >
      <Path
        d="M8 3h10v4l-3 4v12h-4V11L8 7z"
        stroke={color}
        strokeWidth={1.5}
        fill={on ? color : 'none'}
        strokeLinejoin="round"
      />
      <Line x1={8} y1={7} x2={18} y2={7} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A question mark in a circle: where the values are printed. */
export function TipIcon({ size = 22, color = 'white' }: IconProps): React.ReactElement {
  // The hook ends at y 13.4 and its round cap reaches about 14.2, while the dot begins at 14.8. A
  // thicker stroke would close that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID="icon-tip">
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M8.3 8.4a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={11} cy={15.8} r={1} fill={color} />
    </Svg>
  );
}

/** The four corners framing the code in the camera picture. */
export function ScanFrame({ size = 240 }: IconProps): React.ReactElement {
  // Arm length of a corner, in the same units as `size`. It does not grow with the frame, so below
  // a size of about 60 the arms of neighbouring corners run into each other.
  const l = 28;
  // Used for both the box and the viewBox, so one drawing unit is one layout unit and the strokes
  // stay 4 wide at any size.
  const s = size;
  // Corners lie 2 units in, half their stroke, so that the outer edge is not cut off. With size
  // 240 the top right one starts at x 212 and runs 26 (`l - 2`) to 238, which is 2 short of the
  // edge.
  return (
    <Svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} testID="scan-frame">
      <G stroke={ACCENT} strokeWidth={4} fill="none">
        <Path d={`M2 ${l}V2h${l}`} />
        <Path d={`M${s - l} 2h${l - 2}v${l}`} />
        <Path d={`M2 ${s - l}v${l - 2}h${l}`} />
        <Path d={`M${s - l} ${s - 2}h${l - 2}v${-l}`} />
      </G>
      <Rect x={1} y={1} width={s - 2} height={s - 2} stroke="rgba(255,255,255,0.35)" fill="none" />
    </Svg>
  );
}

/** A collector's product label with its serial number, key and code, for the tip page. */
export function LabelIllustration({ width = 280 }: { width?: number }): React.ReactElement {
  // Keeps the 280 by 170 proportions of the viewBox: a width of 140 gives a height of 85.
  const h = (width * 170) / 280;
  // Text and squares are fixed, and the code is not made from the text beside it. The two accent
  // frames mark what to look for: one encloses both text lines, the other surrounds the code with
  // a margin of 4. Moving either group means moving its frame as well.
  return (
    <Svg width={width} height={h} viewBox="0 0 280 170" testID="label-illustration">
      <Rect x={4} y={4} width={272} height={162} rx={10} fill="#F5F6F7" stroke="#CCC" />
      <Rect x={20} y={22} width={120} height={10} rx={3} fill="#CCC" />
      <SvgText x={20} y={62} fontSize={13} fill="#333">
        SN: KW24XXXXXXXX
      </SvgText>
      <SvgText x={20} y={88} fontSize={13} fill="#333">
        Key: XXXXXXXX
      </SvgText>
      <Rect
        x={16}
        y={46}
        width={150}
        height={50}
        rx={4}
        stroke={ACCENT}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={20} y={112} width={100} height={8} rx={3} fill="#DDD" />
      <Rect x={20} y={128} width={80} height={8} rx={3} fill="#DDD" />
      <G>
        <Rect x={186} y={40} width={76} height={76} fill="white" stroke="#333" />
        <Rect x={192} y={46} width={20} height={20} fill="#333" />
        <Rect x={236} y={46} width={20} height={20} fill="#333" />
        <Rect x={192} y={90} width={20} height={20} fill="#333" />
        <Rect x={218} y={72} width={10} height={10} fill="#333" />
        <Rect x={236} y={96} width={8} height={8} fill="#333" />
        <Rect x={220} y={50} width={8} height={8} fill="#333" />
      </G>
      <Rect
        x={182}
        y={36}
        width={84}
        height={84}
        rx={4}
        stroke={ACCENT}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
