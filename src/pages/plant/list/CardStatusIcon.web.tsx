/**
 * The status picture of a plant card in the browser. The SVG library draws every shape of a
 * picture through a component of its own, which makes the picture the costliest part of a
 * card when a page of cards is added. The browser draws SVG itself, so the shared picture is
 * turned once per name and size into plain SVG elements with the same shapes and attributes.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { PlantStatusIcon, type PlantStatusIconName } from '../../../img/plant';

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

export function CardStatusIcon({
  name,
  size,
}: {
  name: PlantStatusIconName;
  size?: number;
}): React.ReactElement {
  const id = `${name}|${size ?? ''}`;
  let picture = drawn.get(id);
  if (picture === undefined) {
    const original = PlantStatusIcon({ name, size });
    picture = toPlainSvg(original) ?? original;
    drawn.set(id, picture);
  }
  return picture;
}
