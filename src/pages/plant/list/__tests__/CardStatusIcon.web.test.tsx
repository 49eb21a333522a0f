/*
 * Checks that the browser version of the card status picture matches the shared one drawn with
 * react-native-svg. Both pictures are turned into the same plain tree of tag, attributes and
 * children, one by libraryShape and one by plainShape, and the trees are compared for each listed
 * name. The remaining tests render the component and feed toPlainSvg input it has to turn down
 * with null.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { PlantStatusIcon, type PlantStatusIconName } from '../../../../img/plant';
import { CardStatusIcon, toPlainSvg } from '../CardStatusIcon.web';

type Plain = { type: string; props: Record<string, unknown>; children: Plain[] };

/** The picture as tags and attributes, from the library's element tree. */
function libraryShape(node: React.ReactNode): Plain[] {
  if (!React.isValidElement(node)) return [];
  // Svg is matched by identity; other elements use their lower-cased component name, so Circle
  // becomes 'circle'.
  const tags = new Map<unknown, string>([[Svg, 'svg']]);
  const name =
    tags.get(node.type) ??
    String((node.type as { displayName?: string; name?: string }).name).toLowerCase();
  // testID is renamed to data-testid because that is the attribute the plain elements carry.
  const { children, testID, ...props } = node.props as Record<string, unknown>;
  return [
    {
      type: name === 'svg' ? 'svg' : name,
      props: testID === undefined ? props : { ...props, 'data-testid': testID },
      children: React.Children.toArray(children as React.ReactNode).flatMap(libraryShape),
    },
  ];
}

/**
 * Tags are already strings here and attributes are taken as they are, so a wrong name made by
 * toPlainSvg shows up as a difference.
 */
function plainShape(node: React.ReactNode): Plain[] {
  if (!React.isValidElement(node)) return [];
  const { children, ...props } = node.props as Record<string, unknown>;
  return [
    {
      type: String(node.type),
      props,
      children: React.Children.toArray(children as React.ReactNode).flatMap(plainShape),
    },
  ];
}

const NAMES: PlantStatusIconName[] = [
  'grid_offline',
  'grid_normal',
  'grid_warn',
  'grid_fault',
  'energy_offline',
  'energy_normal',
  'energy_warn',
  'energy_fault',
];

describe('card status picture in the browser', () => {
  it.each(NAMES)('%s has the shapes and attributes of the shared picture', (name) => {
    const original = PlantStatusIcon({ name, size: 20 });
    const plain = toPlainSvg(original);
    expect(plain?.type).toBe('svg');
    expect(plainShape(plain)).toEqual(libraryShape(original));
  });

  it('draws plain elements, found by the picture name', () => {
    const { toJSON } = render(<CardStatusIcon name="energy_fault" size={20} />);
    const tree = toJSON() as { type: string; props: Record<string, unknown> };
    expect(tree.type).toBe('svg');
    expect(tree.props).toMatchObject({ width: 20, height: 20, 'data-testid': 'icon-energy_fault' });
  });

  it('gives up on shapes it does not know and on attributes that are not text or numbers', () => {
    const Unknown = () => null;
    expect(
      toPlainSvg(
        <Svg>
          <Unknown />
        </Svg>,
      ),
    ).toBeNull();
    // A function is neither text nor number, so the whole picture is refused, not just that
    // attribute.
    expect(toPlainSvg(<Circle cx={1} onPress={() => undefined} />)).toBeNull();
    expect(toPlainSvg('text')).toBeNull();
  });
});
