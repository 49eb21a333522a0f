/**
 * The SVG shapes of the pictures that the first screen draws, in the browser: plain SVG
 * elements, which the browser draws itself. They take the attributes the pictures give (the SVG
 * names, as the SVG library takes them), a test id, a style and a press; the SVG library,
 * which the pictures of later screens use, stays out of the first bundle.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type ShapeProps = Record<string, unknown> & {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
};

function shape(tag: string): React.FunctionComponent<ShapeProps> {
  function Shape({ testID, style, onPress, children, ...attributes }: ShapeProps) {
    const props: Record<string, unknown> = attributes;
    if (testID !== undefined) props['data-testid'] = testID;
    if (style != null) props.style = StyleSheet.flatten(style);
    if (typeof onPress === 'function') props.onClick = onPress;
    return React.createElement(tag, props, children);
  }
  Shape.displayName = tag;
  return Shape;
}

const Svg = shape('svg');
export const Circle = shape('circle');
export const Defs = shape('defs');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
export default Svg;
