/** Pictures of the smart-switch screens and of the camera page. */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface SmartIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The timer button of a plant's equipment tabs: a clock face. */
export function ClockIcon({
  size = 20,
  color = '#333',
  testID = 'icon-clock',
}: SmartIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 7v5.2l3.4 2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A pencil: edits a timer. */
export function EditIcon({
  size = 18,
  color = '#666',
  testID = 'icon-edit',
}: SmartIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A radio button, filled in the accent colour when chosen. */
export function RadioIcon({
  checked,
  size = 18,
  color = '#ff6600',
}: SmartIconProps & { checked: boolean }): React.ReactElement {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={checked ? 'radio-checked' : 'radio'}
    >
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        stroke={checked ? color : '#BBBBBB'}
        strokeWidth={1.5}
        fill="none"
      />
      {checked ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
    </Svg>
  );
}

/** The self-test banner's background: a soft accent gradient with a shield. */
export function CheckTipsBackground({ width = 375, height = 120 }): React.ReactElement {
  return (
    <Svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="checkTips" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff8a3d" />
          <Stop offset="1" stopColor="#ff6600" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#checkTips)" />
      <Path
        d={`M${width - 70} 20l30 10v22c0 20-14 32-30 38-16-6-30-18-30-38V30z`}
        fill="#ffffff"
        opacity={0.15}
      />
    </Svg>
  );
}

/** The player's full-screen button: four corners pointing out. */
export function FullscreenIcon({ size = 20, color = 'white' }: SmartIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-fullscreen">
      <Path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The player's leave-full-screen button: four corners pointing in. */
export function ExitFullscreenIcon({
  size = 20,
  color = 'white',
}: SmartIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-exit-fullscreen">
      <Path
        d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small cross: closes the event strip over the video. */
export function CloseIcon({ size = 14, color = 'white' }: SmartIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-close">
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
