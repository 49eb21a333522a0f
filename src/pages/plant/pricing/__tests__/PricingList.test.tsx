/*
 * Renders the price list screen against doubled navigation and actions, then drives it through its
 * rendered elements and through the save handler it leaves in the navigation params. `open` builds
 * the doubles and hands them back, so a test can press save without a header and then look at the
 * toast, the `getPriceMethod` callback and `goBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LayoutComponent as PricingList } from '../PricingList';
import type { ParamsOf } from '../../../../core/navigation/routeParams';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

type PricingParams = NonNullable<ParamsOf<'PricingList'>>;

function open(params: PricingParams) {
  // One mutable copy backs `params`, `getParam` and `setParams`. `setParams` merges into it in
  // place, so a `_savePress` set by the screen is visible as `navigation.params._savePress`;
  // replacing the object instead would leave `params` stale.
  const current: PricingParams = { ...params };
  const navigation = {
    params: current,
    getParam: (name: keyof PricingParams) => current[name],
    setParams: (p: Partial<PricingParams>) => Object.assign(current, p),
    goBack: jest.fn(),
  };
  const actions = { toast: jest.fn() };
  render(
    <PricingList
      route={testRoute()}
      navigation={testNavigation(navigation)}
      actions={testActions(actions)}
    />,
  );
  return { navigation, actions };
}

describe('price list screen', () => {
  it('refuses an empty constant price and stays', () => {
    const getPriceMethod = jest.fn();
    const { navigation, actions } = open({ charges: null, priceUnit: '€', getPriceMethod });
    act(() => navigation.params._savePress!());
    expect(actions.toast).toHaveBeenCalledWith('The price range 1~9999');
    expect(getPriceMethod).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('returns the typed constant price once and goes back', () => {
    const getPriceMethod = jest.fn();
    const { navigation } = open({ charges: null, priceUnit: '€', getPriceMethod });
    expect(screen.getByText('Constant Price（€）')).toBeTruthy();
    // Three decimals go in and '0.45' is expected back: the third is cut, as rounding would give
    // 0.46.
    fireEvent.changeText(screen.getByTestId('constant-price'), '0.456');
    act(() => navigation.params._savePress!());
    // A second press must neither call back nor go back again.
    act(() => navigation.params._savePress!());
    expect(getPriceMethod).toHaveBeenCalledTimes(1);
    expect(getPriceMethod).toHaveBeenCalledWith([{ type: 1, price: '0.45' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows stored bands, adds one up to six and deletes the last from three', () => {
    open({
      charges: [
        { type: 2, price: 1, startRange: '00:00', endRange: '08:00' },
        { type: 2, price: 2, startRange: '08:00', endRange: '23:59' },
      ],
      priceUnit: null,
      getPriceMethod: jest.fn(),
    });
    expect(screen.queryByTestId('band-delete')).toBeNull();
    // Two bands are loaded, so `n` is the count after each press: four presses reach six.
    for (let n = 3; n <= 6; n += 1) fireEvent.press(screen.getByTestId('band-add'));
    expect(screen.getByTestId('band-6')).toBeTruthy();
    expect(screen.queryByTestId('band-add')).toBeNull();
    fireEvent.press(screen.getByTestId('band-delete'));
    expect(screen.queryByTestId('band-6')).toBeNull();
    expect(screen.getByTestId('band-add')).toBeTruthy();
  });
});
