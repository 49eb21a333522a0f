/**
 * Pictures drawn once and reused, in the browser. The SVG library draws every shape of a
 * picture through a component of its own, which makes a picture the costliest part of a list
 * row when a page of rows is added. The browser draws SVG itself, so a picture is turned once
 * per id into plain SVG elements with the same shapes and attributes, and every later use gets
 * that same element (which React does not draw again).
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Circle, 'circle'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
]);

/**
 * The plain-element copy of a drawn picture, or null when it holds anything but the shapes
 * above with text and number attributes (the picture is then drawn as it is).
 */
export function toPlainSvg(node: React.ReactNode, key?: React.Key): React.ReactElement | null {
  if (!React.isValidElement(node)) return null;
  const tag = TAGS.get(node.type);
  if (tag === undefined) return null;
  const attributes: Record<string, string | number> = {};
  const children: React.ReactElement[] = [];
  for (const [name, value] of Object.entries(node.props as Record<string, unknown>)) {
    if (name === 'children') {
      for (const child of React.Children.toArray(value as React.ReactNode)) {
        const plain = toPlainSvg(child, children.length);
        if (plain === null) return null;
        children.push(plain);
      }
    } else if (typeof value === 'string' || typeof value === 'number') {
      attributes[name === 'testID' ? 'data-testid' : name] = value;
    } else if (value !== undefined) {
      return null;
    }
  }
  return React.createElement(tag, { ...attributes, key }, ...children);
}

const drawn = new Map<string, React.ReactElement>();

/**
 * The picture of `id`: `draw()` the first time (a picture component called as a function, so
 * that its shapes can be read), in plain elements where it holds only plain shapes; the same
 * element every later time. `id` names everything the picture depends on.
 */
export function pictureOnce(id: string, draw: () => React.ReactElement): React.ReactElement {
  let picture = drawn.get(id);
  if (picture === undefined) {
    const original = draw();
    picture = toPlainSvg(original) ?? original;
    drawn.set(id, picture);
  }
  return picture;
}
