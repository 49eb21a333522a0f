/**
 * The SVG shapes of the pictures that the first screen draws (headers, the login screen, the
 * shared small icons). Phones draw them with the SVG library; the browser build draws them as
 * plain SVG elements (svgParts.web.ts), so that its first bundle does without the library.
 */
export { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
export { default } from 'react-native-svg';
