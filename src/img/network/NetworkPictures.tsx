/**
 * The pictures of the collector Wi-Fi setup screens, drawn as small vector images.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Shared by most pictures here. Several have fixed colours and read only size, so a color passed
 * to those changes nothing.
 */
export interface PictureProps {
  size?: number;
  color?: string;
}

/**
 * The default of the scan and signal pictures, and a fixed paint in many of the others.
 */
const ORANGE = '#ff6600';
/**
 * Outline of the phones, kept apart from the light grey that outlines the collectors.
 */
const DARK = '#394147';

/** The Wi-Fi configuration tile: a router with its waves. */
export function NetworkTilePicture({ size = 56 }: PictureProps): React.ReactElement {
  // Both waves are centred on x 33, where the antenna stands (27 to 39 and 23.5 to 42.5), so
  // antenna and waves have to be moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="picture-network-tile">
      <Circle cx={28} cy={28} r={28} fill="#FFF1E8" />
      <Rect x={14} y={31} width={28} height={10} rx={3} fill={ORANGE} />
      <Circle cx={20} cy={36} r={1.6} fill="white" />
      <Circle cx={25} cy={36} r={1.6} fill="white" />
      <Path d="M33 31 V25" stroke={ORANGE} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M27 21 A8 8 0 0 1 39 21 M23.5 17.5 A13 13 0 0 1 42.5 17.5"
        stroke={ORANGE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A QR code in a scan frame. */
export function ScanPicture({ size = 28, color = ORANGE }: PictureProps): React.ReactElement {
  // The frame is one path that jumps between its four corners. The half-transparent scan line at y
  // 14 runs through the gap between the upper squares, which end at 13, and the lower ones, which
  // start at 15. The fourth square is smaller than the other three, as in a real QR code, where
  // only three corners carry the large markers.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="picture-scan">
      <Path
        d="M3 9 V3 H9 M19 3 H25 V9 M25 19 V25 H19 M9 25 H3 V19"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={8} y={8} width={5} height={5} fill={color} />
      <Rect x={15} y={8} width={5} height={5} fill={color} />
      <Rect x={8} y={15} width={5} height={5} fill={color} />
      <Rect x={16} y={16} width={3} height={3} fill={color} />
      <Path d="M3 14 H25" stroke={color} strokeWidth={1.2} opacity={0.5} />
    </Svg>
  );
}

/** Wi-Fi waves over a dot, in `bars` strength steps (1 to 4), unlit steps in grey. */
export function SignalPicture({
  size = 28,
  color = ORANGE,
  bars = 4,
  testID,
}: PictureProps & { bars?: number; testID?: string }): React.ReactElement {
  // Steps count from the dot outwards. With bars 2 the dot and the inner arc take the colour,
  // while steps 3 and 4 stay grey. The value is not clamped: 0 or less greys everything, and
  // anything above 4 looks like 4.
  const lit = (step: number) => (step <= bars ? color : '#D8DADF');
  // Unlit steps are still drawn, so the picture keeps its outline when the strength changes and
  // nothing in a list shifts. Without a testID the strength itself names the picture, for example
  // signal-2; rows with equal strength then share that name.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID ?? `signal-${bars}`}>
      <Circle cx={14} cy={22} r={2.4} fill={lit(1)} />
      <Path
        d="M9.5 17.5 A6.4 6.4 0 0 1 18.5 17.5"
        stroke={lit(2)}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M6 14 A11.3 11.3 0 0 1 22 14"
        stroke={lit(3)}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M2.5 10.5 A16.3 16.3 0 0 1 25.5 10.5"
        stroke={lit(4)}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A collector with its lit red power light. */
export function CollectorPicture({ size = 150 }: PictureProps): React.ReactElement {
  // The height factor 0.6 is the view box's 90 / 150, so a size of 100 gives 100 by 60 without
  // padding; the two have to change together. The antenna is drawn before the body, which covers
  // its lower end from y 22 on. The halo may be painted over the red light because it has the same
  // red and leaves the centre unchanged.
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 150 90" testID="picture-collector">
      <Rect x={0} y={0} width={150} height={90} rx={8} fill="#F5F6F7" />
      <Rect x={40} y={4} width={6} height={22} rx={3} fill="#8A9099" />
      <Rect
        x={30}
        y={22}
        width={90}
        height={56}
        rx={8}
        fill="white"
        stroke="#C9CDD4"
        strokeWidth={2}
      />
      <Rect x={42} y={36} width={40} height={6} rx={3} fill="#E2E4EF" />
      <Rect x={42} y={48} width={28} height={6} rx={3} fill="#E2E4EF" />
      <Circle cx={104} cy={40} r={5} fill="#FF3B30" />
      <Circle cx={104} cy={40} r={9} fill="#FF3B30" opacity={0.25} />
      <Circle cx={104} cy={60} r={4} fill="#D8DADF" />
    </Svg>
  );
}

/** A phone next to a collector, both under a router's waves. */
export function NearDevicePicture({ size = 150 }: PictureProps): React.ReactElement {
  // Size is the width here, and the height follows at 0.6 as in the collector picture. Router and
  // waves are centred on x 75, the middle of the picture, with the collector to the left and the
  // phone to the right.
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 150 90" testID="picture-near-device">
      <Rect x={0} y={0} width={150} height={90} rx={8} fill="#F5F6F7" />
      <Path
        d="M58 26 A24 24 0 0 1 92 26 M66 34 A13 13 0 0 1 84 34"
        stroke={ORANGE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={62} y={40} width={26} height={10} rx={3} fill={ORANGE} />
      <Rect
        x={22}
        y={50}
        width={44}
        height={28}
        rx={5}
        fill="white"
        stroke="#C9CDD4"
        strokeWidth={2}
      />
      <Circle cx={56} cy={58} r={3} fill="#FF3B30" />
      <Rect
        x={96}
        y={44}
        width={22}
        height={38}
        rx={4}
        fill="white"
        stroke={DARK}
        strokeWidth={2}
      />
      <Rect x={100} y={49} width={14} height={24} rx={1} fill="#E2E4EF" />
    </Svg>
  );
}

/** The Wi-Fi-off sign: waves crossed out. */
export function WifiOffPicture({ size = 64 }: PictureProps): React.ReactElement {
  // The waves are drawn on a smaller grid of their own and moved into place: the shift by (18, 16)
  // brings their dot from (14, 26) to (32, 42), on the disc's vertical axis. The red stroke comes
  // last so that it crosses over the waves.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="picture-wifi-off">
      <Circle cx={32} cy={32} r={32} fill="#FFF1E8" />
      <G transform="translate(18 16)">
        <SignalPath color={ORANGE} />
      </G>
      <Path d="M18 18 L46 46" stroke="#FF3B30" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Waves in a single colour, for use inside another picture. It returns a bare group without an Svg
 * root, so it has to be rendered within one, and the surrounding picture decides scale and
 * position.
 */
function SignalPath({ color }: { color: string }): React.ReactElement {
  // The dot and the arcs are all centred on x 14: the arcs run from 9 to 19, from 5 to 23 and from
  // 1 to 27. A parent that wants the sign centred has to reckon with that axis, as the shift in
  // WifiOffPicture does.
  return (
    <G>
      <Circle cx={14} cy={26} r={2.6} fill={color} />
      <Path
        d="M9 20 A7 7 0 0 1 19 20"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M5 15.5 A12.5 12.5 0 0 1 23 15.5"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M1 11 A18 18 0 0 1 27 11"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/** The manual joining guide's head picture: a phone showing the Wi-Fi settings. */
export function ConfigGuidePicture({ size = 120 }: PictureProps): React.ReactElement {
  // The screen's rows follow each other every 14 units (y 32, 46, 60), and the orange one in the
  // middle stands for the chosen network. A fourth row would fit at 74, ending at 82 above the
  // button, whose top is at 87.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="picture-config-guide">
      <Circle cx={60} cy={60} r={56} fill="#FFF1E8" />
      <Rect
        x={38}
        y={20}
        width={44}
        height={80}
        rx={7}
        fill="white"
        stroke={DARK}
        strokeWidth={2.5}
      />
      <Rect x={44} y={32} width={32} height={8} rx={2} fill="#E2E4EF" />
      <Rect x={44} y={46} width={32} height={8} rx={2} fill={ORANGE} />
      <Rect x={44} y={60} width={32} height={8} rx={2} fill="#E2E4EF" />
      <Circle cx={60} cy={90} r={3} fill={DARK} />
    </Svg>
  );
}

/** A small Wi-Fi sign for the guide's network row. */
export function WifiSmallPicture({
  size = 18,
  color = '#FF0000',
}: PictureProps): React.ReactElement {
  // The view box has to stay 28 units wide, because that is the grid SignalPath is drawn on. At
  // size 18 the 2.6 strokes shrink to about 1.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="picture-wifi-small">
      <SignalPath color={color} />
    </Svg>
  );
}

/** A padlock. */
export function LockPicture({ size = 18, color = '#FF0000' }: PictureProps): React.ReactElement {
  // The shackle ends at y 9, on the body's top edge, and its radius of 4 is half its width, which
  // gives a half circle. The keyhole is always white, so a white color would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="picture-lock">
      <Path d="M6 9 V6.5 A4 4 0 0 1 14 6.5 V9" stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={4} y={9} width={12} height={9} rx={2} fill={color} />
      <Circle cx={10} cy={13.5} r={1.5} fill="white" />
    </Svg>
  );
}

/** The Bluetooth rune. */
export function BluetoothPicture({
  size = 20,
  color = '#2F80ED',
}: PictureProps): React.ReactElement {
  // The rune is one unbroken line through six points, so the corners are joined round and the line
  // crosses itself in the middle. The fill stays off, or the enclosed areas would turn solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="picture-bluetooth">
      <Path
        d="M6 6 L14 13 L10 17 V3 L14 7 L6 14"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A drop-down's arrow, pointing up while open and down while closed. */
export function SelectArrowPicture({
  open,
  size = 14,
  color = '#999999',
}: PictureProps & { open: boolean }): React.ReactElement {
  // The caller owns the open state, and the arrow only shows it. Both shapes use the same points
  // mirrored about y 7 (4.5 and 9.5 swap), so the arrow turns over without moving. The testID
  // changes along with it, which lets a test read the state.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 14 14"
      testID={open ? 'select-open' : 'select-close'}
    >
      <Path
        d={open ? 'M2 9.5 L7 4.5 L12 9.5' : 'M2 4.5 L7 9.5 L12 4.5'}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A router with one faint wave: the poor-signal warning's head picture. */
export function WeakSignalPicture({ width = 270 }: { width?: number }): React.ReactElement {
  // The factor 0.4 equals 108 / 270, so even with the aspect ratio released nothing is distorted:
  // a width of 135 gives a height of 54. If the factor or the view box changes alone, the circles
  // turn into ellipses. The outer wave is dashed and pale to read as missing, and the yellow disc
  // with its exclamation mark is drawn beside the router.
  return (
    <Svg
      width={width}
      height={width * 0.4}
      viewBox="0 0 270 108"
      preserveAspectRatio="none"
      testID="picture-weak-signal"
    >
      <Rect x={0} y={0} width={270} height={108} fill="#FFF1E8" />
      <Rect x={105} y={62} width={60} height={18} rx={4} fill={ORANGE} />
      <Circle cx={117} cy={71} r={2.5} fill="white" />
      <Circle cx={126} cy={71} r={2.5} fill="white" />
      <Path d="M150 62 V50" stroke={ORANGE} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M140 42 A14 14 0 0 1 160 42"
        stroke={ORANGE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M132 34 A25 25 0 0 1 168 34"
        stroke="#F3C9AE"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeDasharray="4 4"
      />
      <Circle cx={200} cy={40} r={12} fill="#FFCC00" />
      <Path d="M200 33 V42" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={200} cy={47} r={1.6} fill="white" />
    </Svg>
  );
}

/** The waiting picture: a ring whose arc turns while the collector is being configured. */
export function WaitingPicture({ size = 120 }: PictureProps): React.ReactElement {
  // The initializer function runs only on the first render, so one animated value lasts for the
  // component's whole life. A value created in the render body would start again from 0 at every
  // render and lose its link to the running loop.
  const [turn] = React.useState(() => new Animated.Value(0));
  // The turning starts after mounting. Since turn keeps its identity, a new render, for example
  // with another size, does not restart it.
  React.useEffect(() => {
    // Each pass takes turn from 0 to 1 in 1200 ms, and the loop then resets it and repeats without
    // end. Linear easing keeps the speed constant; the default easing would slow down and speed up
    // at every turn. Without the native driver the frames are computed in JavaScript, so long work
    // on that thread makes the ring stutter.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmounting; as it has no end of its own, it would otherwise keep running
    // for a picture that is gone.
    return () => loop.stop();
  }, [turn]);
  // Maps the progress to an angle: after 300 ms turn is 0.25 and the ring stands at 90deg. The
  // jump from 1 back to 0 cannot be seen, since 360deg and 0deg look the same. The memo keeps one
  // interpolation across renders.
  const rotate = React.useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  // The whole square view turns about its centre, which is also the ring's centre (50, 50); an
  // off-centre ring would wobble. The orange arc covers a quarter of the ring, from the top to the
  // right, and is the only part whose motion shows, as the pale ring looks the same at any angle.
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="picture-waiting"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={40} stroke="#FFE0CC" strokeWidth={8} fill="none" />
        <Path
          d="M50 10 A40 40 0 0 1 90 50"
          stroke={ORANGE}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

/** A tick in a green disc. */
export function SuccessPicture({ size = 90 }: PictureProps): React.ReactElement {
  // The pale disc is drawn first and the green one over it, which leaves a border 13 units wide.
  // The tick is an open line and needs its fill switched off.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="picture-success">
      <Circle cx={45} cy={45} r={45} fill="#E5F8E5" />
      <Circle cx={45} cy={45} r={32} fill="#00CC00" />
      <Path
        d="M31 46 L41 56 L60 36"
        stroke="white"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross in a ring: the scanner's cancel. */
export function CancelPicture({ size = 26, color = 'white' }: PictureProps): React.ReactElement {
  // With its white default the sign shows only on a dark ground, such as a camera image; on a
  // light page a color has to be passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="picture-cancel">
      <Circle cx={13} cy={13} r={11} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9 9 L17 17 M17 9 L9 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A torch, its beam drawn while lit. */
export function FlashlightPicture({
  on,
  size = 26,
}: {
  /**
   * Required, and held by the caller: the picture reflects the state and does not switch any lamp
   * itself.
   */
  on: boolean;
  size?: number;
}): React.ReactElement {
  const color = on ? '#FFCC00' : 'white';
  // The testID follows the state, so a test can tell from the rendered tree whether the torch is
  // shown as lit.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 26 26"
      testID={on ? 'flashlight-on' : 'flashlight-off'}
    >
      <Path
        d="M8 3 H18 L16 10 V23 H10 V10 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={13} cy={15} r={1.5} fill={color} />
    </Svg>
  );
}

/** A question mark in a circle. */
export function HelpCirclePicture({
  size = 18,
  color = '#999999',
}: PictureProps): React.ReactElement {
  // The hook takes the long way round its arc (large-arc flag 1) and then bends down to (9, 10.4).
  // The dot is a separate filled circle starting at y 11.9, so a much thicker stroke would run the
  // two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="picture-help">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M6.8 7 A2.2 2.2 0 1 1 9.8 9 C9.2 9.3 9 9.7 9 10.4"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={9} cy={12.8} r={0.9} fill={color} />
    </Svg>
  );
}
