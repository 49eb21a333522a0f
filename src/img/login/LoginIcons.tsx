/*
 * Draws the login screen's background, the logo and the small icons of its input fields as vector
 * shapes. Each component is a pure function of its props, with no state: it draws on its own fixed
 * grid, and the view box scales that grid to the requested size. The SVG elements come through the
 * local svgParts module, so an element used here must be exported there. Each root carries a fixed
 * testID, so two copies of one icon on a screen share the same one.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '../svgParts';

/**
 * Defaults are set by each component, not here. They apply when a field is left out or undefined;
 * the size is used for both width and height.
 */
export interface LoginIconProps {
  size?: number;
  color?: string;
}

/**
 * Default of the four field icons (account, lock, e-mail, code), so changing it recolours them
 * together wherever no color is passed.
 */
const GREY = '#999999';

/** The stretched background of the login screen's top area: a sunrise over solar panels. */
export function TopBackground(): React.ReactElement {
  // The picture takes its size from the parent, which therefore needs a height of its own. With
  // the aspect ratio released, the grid stretches to fit: in a 750 by 260 area the circle becomes
  // twice as wide as it is high. The gradient's id must match the url in the fill. The two white
  // bands overlap, and there their opacities add up to about 0.26 (1 - 0.88 * 0.84).
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 260"
      preserveAspectRatio="none"
      testID="login-top-bg"
    >
      <Defs>
        <LinearGradient id="loginSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ff6600" />
          <Stop offset="1" stopColor="#ffa04d" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={260} fill="url(#loginSky)" />
      <Circle cx={345} cy={15} r={70} fill="#ffffff" opacity={0.1} />
      <Path d="M0 210 L120 170 L375 200 L375 260 L0 260 Z" fill="#ffffff" opacity={0.12} />
      <Path d="M0 235 L200 195 L375 230 L375 260 L0 260 Z" fill="#ffffff" opacity={0.16} />
    </Svg>
  );
}

/** The app's logo: a sun over a panel, white on the login screen, orange elsewhere. */
export function LogoIcon({ size = 72, color = '#ffffff' }: LoginIconProps): React.ReactElement {
  // The rays run from about 14 to 18 units around the sun's centre (36, 24), leaving a gap of 4 to
  // its rim. The panel is only outlined so that its grid lines stay visible in the same colour;
  // the cross line at y 56 ends at x 18 and 54, exactly on the sloping sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="logo-icon">
      <Circle cx={36} cy={24} r={10} fill={color} />
      <Path
        d="M36 6 V10 M36 38 V42 M18 24 H22 M50 24 H54 M23.3 11.3 L26 14 M46 34 L48.7 36.7 M23.3 36.7 L26 34 M46 14 L48.7 11.3"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M14 66 L22 46 H50 L58 66 Z" fill="none" stroke={color} strokeWidth={2.6} />
      <Path
        d="M30 46 L27 66 M42 46 L45 66 M18 56 H54"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The person in front of the account field. */
export function AccountIcon({ size = 20, color = GREY }: LoginIconProps): React.ReactElement {
  // The shoulders are an open curve, so the fill has to be off or the renderer would close and
  // blacken it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="account-icon">
      <Circle cx={10} cy={6.5} r={3.8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M3 18 C3.8 13.8 6.6 12 10 12 C13.4 12 16.2 13.8 17 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The lock in front of a password field. */
export function LockIcon({ size = 20, color = GREY }: LoginIconProps): React.ReactElement {
  // The shackle's ends at y 8.5 sit on the body's top edge. Its arc radius 3.5 is half the
  // distance from 6.5 to 13.5, which makes a true half circle; a wider shackle needs a larger
  // radius.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="lock-icon">
      <Rect
        x={3.5}
        y={8.5}
        width={13}
        height={9}
        rx={2}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M6.5 8.5 V6 A3.5 3.5 0 0 1 13.5 6 V8.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={10} cy={13} r={1.3} fill={color} />
    </Svg>
  );
}

/** The envelope in front of an e-mail field. */
export function EmailIcon({ size = 20, color = GREY }: LoginIconProps): React.ReactElement {
  // The flap is an open line over the outlined body, with its tip at (10, 11) on the vertical
  // middle axis.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="email-icon">
      <Rect
        x={2.5}
        y={4.5}
        width={15}
        height={11}
        rx={1.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M3 5.5 L10 11 L17 5.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The shield in front of a verification-code field. */
export function CodeIcon({ size = 20, color = GREY }: LoginIconProps): React.ReactElement {
  // The outline mirrors itself about x 10, so a change on one side needs its counterpart on the
  // other.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="code-icon">
      <Path
        d="M10 2.5 L16.5 5 V10 C16.5 13.8 13.8 16.4 10 17.5 C6.2 16.4 3.5 13.8 3.5 10 V5 Z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M7 10 L9.2 12.2 L13.2 8" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The round cross of the clear buttons. */
export function DeleteIcon({ size = 16, color = '#CCCCCC' }: LoginIconProps): React.ReactElement {
  // Here color paints the disc while the cross stays white, so a white or very pale color makes
  // the cross vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="delete-icon">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path
        d="M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
