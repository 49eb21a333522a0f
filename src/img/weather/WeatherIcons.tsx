/** Small pictures of the weather card and the weather-station details. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface WeatherIconProps {
  size?: number;
  color?: string;
  /**
   * Read by MoreIcon alone; the other pictures here set no test id.
   */
  testID?: string;
}

/**
 * A half disc over the horizon with an arrow pointing up. The arrow's head meets the shaft at its
 * top end, 12,3.
 */
export function SunriseIcon({ size = 20, color = '#FFB400' }: WeatherIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17 A6 6 0 0 1 18 17 Z" fill={color} />
      <Path d="M2 20 L22 20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12 3 L12 8 M9.5 5.5 L12 3 L14.5 5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The same drawing as SunriseIcon except for the arrow and the default colour: the wings start at
 * the same points, but the tip is at 12,8, so the arrow points down. A change to the sun or
 * horizon belongs in both.
 */
export function SunsetIcon({ size = 20, color = '#FF8A3D' }: WeatherIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17 A6 6 0 0 1 18 17 Z" fill={color} />
      <Path d="M2 20 L22 20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12 3 L12 8 M9.5 5.5 L12 8 L14.5 5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Irradiance: a sun with its rays. */
export function IrradianceIcon({ size = 26, color = '#FFB400' }: WeatherIconProps) {
  // Builds the rays as one path of separate lines. They are set in viewBox units and depend on no
  // prop; `size` scales them with the rest.
  const rays = Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees in radians. As y grows downwards, ray 0 points right and ray 2 points
    // down.
    const a = (i * Math.PI) / 4;
    // Rays run from radius 7.5 to 10.5 around the centre 12,12. The disc has radius 5, so a clear
    // ring remains between them.
    const x1 = 12 + Math.cos(a) * 7.5;
    const y1 = 12 + Math.sin(a) * 7.5;
    const x2 = 12 + Math.cos(a) * 10.5;
    const y2 = 12 + Math.sin(a) * 10.5;
    // Two decimals keep the path short and hide rounding noise of the sine and cosine. Ray 1
    // becomes `M17.30 17.30 L19.42 19.42`.
    return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join(' ');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={5} fill={color} />
      <Path d={rays} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Air temperature: a thermometer. */
export function TemperatureIcon({ size = 16, color = '#FF8080' }: WeatherIconProps) {
  // The column always reaches from y 9 to 16, whatever the temperature, and there it meets the
  // disc in the bulb, whose top is at 15.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 4 A2 2 0 0 1 14 4 L14 14.5 A4.5 4.5 0 1 1 10 14.5 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={18} r={2.2} fill={color} />
      <Path d="M12 9 L12 16" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** Panel temperature: a thermometer beside a small panel. */
export function PanelTempIcon({ size = 16, color = '#5db7ff' }: WeatherIconProps) {
  // `color` reaches the panel only. The thermometer keeps its own red, the same as
  // TemperatureIcon's default, and the white grid must follow the panel to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 19 L5 8 L15 8 L12 19 Z" fill={color} />
      <Path d="M4 13.5 L14 13.5 M8.5 8 L7 19" stroke="white" strokeWidth={1} />
      <Path
        d="M18 4 A1.6 1.6 0 0 1 21.2 4 L21.2 14 A3.2 3.2 0 1 1 18 14 Z"
        stroke="#FF8080"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

export function WindSpeedIcon({ size = 16, color = '#4cdbd3' }: WeatherIconProps) {
  // The two upper lines end in three-quarter circles that curl opposite ways, up and down. Without
  // `fill="none"` those open curls would be filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9 L15 9 A3 3 0 1 0 12 6 M3 14 L19 14 A3 3 0 1 1 16 17 M3 19 L10 19"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The needle always points up, as there is no prop for an angle. Tip and tail both end 7.5 from
 * the centre, so the drawing also stays within its ring when turned about its middle.
 */
export function WindDirectionIcon({ size = 16, color = '#6159ff' }: WeatherIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M12 4.5 L15 13 L12 11.5 L9 13 Z" fill={color} />
      <Path d="M12 19.5 L12 14" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function RainfallIcon({ size = 16, color = '#5db7ff' }: WeatherIconProps) {
  // Two mirrored curves run from the tip at 12,3 to a half circle of radius 6, which closes the
  // drop at y 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 C8 9 6 12 6 15 A6 6 0 0 0 18 15 C18 12 16 9 12 3 Z" fill={color} />
    </Svg>
  );
}

/** The "more" button of the weather-station header: three dots. */
export function MoreIcon({ size = 22, color = '#333', testID = 'icon-more' }: WeatherIconProps) {
  // Same dots as the MoreIcon of the plant pictures, but darker by default. Both share the name
  // and the default id, so the import path decides which one is drawn.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** Stands in for the forecast symbol until its picture has loaded, or when it has none. */
export function ForecastPlaceholder({ size = 33, color = '#CCC' }: WeatherIconProps) {
  // The viewBox matches the default size of 33. Whether to show this or the real symbol is the
  // caller's decision; nothing is loaded here.
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Rect
        x={2}
        y={2}
        width={29}
        height={29}
        rx={6}
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
      <Circle cx={16.5} cy={16.5} r={6} fill={color} />
    </Svg>
  );
}
