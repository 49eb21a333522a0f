/*
 * Draws the avatar, row icons and larger pictures of the personal pages as vector shapes. The
 * components hold no state and turn their props straight into an SVG tree, drawn on a fixed grid
 * that the view box scales. The row icons can be recoloured and fall back to the shared orange,
 * while the larger pictures keep their own colours. The two gradients have different ids, which
 * matters in a browser, where ids are looked up across the whole page.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Shared by the square pictures. The avatar, the notice, the success tick and the logo tile read
 * only size from it, so a color passed to them has no effect.
 */
export interface MeIconProps {
  size?: number;
  color?: string;
}

/**
 * Both the default of the row icons and a fixed paint in the About background, the notice and the
 * logo tile; changing it affects all of these.
 */
const ORANGE = '#ff6600';

/** The avatar shown before the user record has arrived. */
export function DefaultAvatar({ size = 50 }: MeIconProps): React.ReactElement {
  // The grey disc fills the whole 50-unit grid, so the avatar is round without any clipping by the
  // caller. The shoulders' lower corners lie about 23.3 units from the centre, inside the radius
  // of 25; widening them much would push them over the rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-avatar">
      <Circle cx={25} cy={25} r={25} fill="#E8EAEE" />
      <Circle cx={25} cy={19} r={8} fill="#B9BEC8" />
      <Path d="M9 42 C11 33 17 29.5 25 29.5 C33 29.5 39 33 41 42 Z" fill="#B9BEC8" />
    </Svg>
  );
}

/** Tools: a wrench. */
export function ToolsIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // The wrench is a single closed outline, so jaw and handle share one stroke and no seam shows
  // between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-tools">
      <Path
        d="M12.5 2.5 A4.5 4.5 0 0 0 8.3 8.6 L2.8 14.1 A1.8 1.8 0 0 0 5.4 16.7 L10.9 11.2 A4.5 4.5 0 0 0 17 7 L14.3 9.2 L11.8 8.2 L10.8 5.7 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Language: a globe. */
export function LanguageIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // Both meridians start and end at (10, 2.5) and (10, 17.5), the circle's top and bottom, so they
  // depend on its radius of 7.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-language">
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M2.5 10 H17.5 M10 2.5 C7.5 5 7.5 15 10 17.5 M10 2.5 C12.5 5 12.5 15 10 17.5"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  );
}

/** Personalization: a thermometer. */
export function PreferencesIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // The large-arc flag in the second arc makes the bulb: of the two arcs of radius 3.8 between x
  // 12 and x 8 it picks the long way round the bottom. With the flag at 0 the tube would end in a
  // shallow curve. The filled dot sits close to the bulb's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-preferences">
      <Path
        d="M8 3.5 A2 2 0 0 1 12 3.5 V11.2 A3.8 3.8 0 1 1 8 11.2 Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={10} cy={14.3} r={1.8} fill={color} />
    </Svg>
  );
}

/** Notification: a bell. */
export function NotificationIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // The clapper is a separate open arc whose sweep flag of 0 makes it bulge downwards; with 1 it
  // would curve up into the rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-notification">
      <Path
        d="M5 14 V9 A5 5 0 0 1 15 9 V14 L16.5 15.5 H3.5 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8.3 17.3 A1.9 1.9 0 0 0 11.7 17.3" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** About Us: an "i" in a circle. */
export function AboutIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // The flow pictures export a component of the same name with a white default on a 24-unit grid,
  // so the import path decides which one a screen gets.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-about">
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 9 V14" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Circle cx={10} cy={6.3} r={1} fill={color} />
    </Svg>
  );
}

/** Current version: a tag. */
export function VersionIcon({ size = 20, color = ORANGE }: MeIconProps): React.ReactElement {
  // The hole lies on the diagonal through the corner (3, 3), which is what gives the outline its
  // tag look.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-version">
      <Path
        d="M3 3 H10 L17 10 L10 17 L3 10 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={6.8} cy={6.8} r={1.3} fill={color} />
    </Svg>
  );
}

/** The big picture behind the About page. */
export function AboutBackground(): React.ReactElement {
  // Fills its parent and stretches freely, so the parent decides the proportions. The rounded
  // corners stretch as well: at 630 by 468 the radius of 8 becomes 16 across and still 8 down.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 315 468"
      preserveAspectRatio="none"
      testID="about-bg"
    >
      <Defs>
        <LinearGradient id="aboutBg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#fff3ea" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={315} height={468} rx={8} fill="url(#aboutBg)" />
      <Path d="M0 400 L110 360 L315 390 L315 468 L0 468 Z" fill={ORANGE} opacity={0.06} />
    </Svg>
  );
}

/** The notice icon of the system-information list. */
export function NoticeIcon({ size = 40 }: MeIconProps): React.ReactElement {
  // The disc touches all four edges of the 40-unit grid, so the picture needs no background of its
  // own from the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="notice-icon">
      <Circle cx={20} cy={20} r={20} fill="#FFE9D9" />
      <Path d="M12 17 H17 L25 12 V28 L17 23 H12 Z" fill={ORANGE} />
      <Path
        d="M28 16 C30 18 30 22 28 24"
        stroke={ORANGE}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The tick of the deletion-success page. */
export function SuccessIcon({ size = 80 }: MeIconProps): React.ReactElement {
  // The tick is an open three-point line; without the switched-off fill it would show a dark
  // triangle between its arms.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="success-icon">
      <Circle cx={40} cy={40} r={40} fill="#00CC00" />
      <Path
        d="M22 41 L35 54 L59 28"
        stroke="#ffffff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The picture at the top of the new-version prompt. */
export function NewVersionPicture({ width = 270 }: { width?: number }): React.ReactElement {
  // Keeps the view box's proportions of 270 to 140, so nothing is distorted or padded: a width of
  // 135 gives a height of 70.
  const height = (width * 140) / 270;
  // Only the top corners are rounded. The lower edge is a quadratic curve whose control point at y
  // 150 lies outside the grid, but the curve itself gets only halfway there from 120, to 135 in
  // the middle, and so stays within 140.
  return (
    <Svg width={width} height={height} viewBox="0 0 270 140" testID="new-version-picture">
      <Defs>
        <LinearGradient id="newVersionBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff6600" />
          <Stop offset="1" stopColor="#ffa04d" />
        </LinearGradient>
      </Defs>
      <Path
        d="M5 0 H265 A5 5 0 0 1 270 5 V120 Q135 150 0 120 V5 A5 5 0 0 1 5 0 Z"
        fill="url(#newVersionBg)"
      />
      <Path d="M120 100 L135 70 L150 100 Z" fill="#ffffff" opacity={0.5} />
      <Rect x={131} y={100} width={8} height={14} fill="#ffffff" opacity={0.5} />
    </Svg>
  );
}

/** The app logo as a tile: the sun and panel on orange. */
export function AppLogoTile({ size = 54 }: MeIconProps): React.ReactElement {
  // A separate drawing on a 54-unit grid, not a scaled LogoIcon: it has no rays, and its white is
  // fixed. Changes to one logo do not reach the other. The cross line from x 14.5 to 39.5 ends on
  // the panel's sloping sides at half height.
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54" testID="app-logo">
      <Rect x={0} y={0} width={54} height={54} rx={5} fill={ORANGE} />
      <Circle cx={27} cy={19} r={7} fill="#ffffff" />
      <Path d="M12 46 L17 32 H37 L42 46 Z" fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path d="M24 32 L22 46 M30 32 L32 46 M14.5 39 H39.5" stroke="#ffffff" strokeWidth={1.6} />
    </Svg>
  );
}
