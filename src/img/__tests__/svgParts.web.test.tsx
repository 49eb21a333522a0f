/*
 * Renders a small nested drawing through the browser shapes and inspects the resulting element
 * tree, from the outer `svg` down to a gradient stop, then fires the path's press handler.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '../svgParts.web';

describe('plain SVG shapes of the browser build', () => {
  it('draw the elements of their names with the attributes given', () => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-x" style={[{ opacity: 0.5 }]}>
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ff6600" />
          </LinearGradient>
        </Defs>
        <Circle cx={10} cy={10} r={4} fill="url(#g)" />
        <Path d="M1 1 L9 9" strokeWidth={2} strokeLinecap="round" onPress={onPress} />
      </Svg>,
    );
    const tree = toJSON() as any;
    expect(tree.type).toBe('svg');
    // The whole prop set is compared, so an extra defined prop fails too. `testID` must arrive as
    // `data-testid`, and the style array as one flat object.
    expect(tree.props).toEqual({
      width: 20,
      height: 20,
      viewBox: '0 0 20 20',
      'data-testid': 'icon-x',
      style: { opacity: 0.5 },
    });
    expect(tree.children.map((c: any) => c.type)).toEqual(['defs', 'circle', 'path']);
    expect(tree.children[0].children[0].type).toBe('linearGradient');
    expect(tree.children[0].children[0].children[0].props).toEqual({
      offset: '0',
      stopColor: '#ff6600',
    });
    // Index 2 is the path, after `defs` and `circle`.
    const path = tree.children[2];
    expect(path.props).toMatchObject({ d: 'M1 1 L9 9', strokeWidth: 2, strokeLinecap: 'round' });
    // `onPress` must reach the element as `onClick`, so the test calls that prop directly.
    path.props.onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
