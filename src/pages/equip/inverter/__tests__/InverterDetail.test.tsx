/*
 * Checks the inverter screen around its tabs: the header, the lazy loading of tab bodies and the
 * change to another inverter. Which bodies have been mounted is inferred from the API calls they
 * make, since a body requests its data when first shown. The setup helper returns the params
 * object that getParam reads, so a test can swap the inverter and render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testNavigation, testRoute } from '../../../../testing/screenDoubles';

import { LayoutComponent as InverterDetail } from '../InverterDetail';
import { flush, stubActions, stubApi } from './testKit';
import { appTheme } from '../../../../components/theme';

// The other chart exports stay real; just ComplexChart is replaced by an empty component, as no
// test here looks at curves.
jest.mock('../../../../components/charts', () => {
  const actual = jest.requireActual('../../../../components/charts');
  return { ...actual, ComplexChart: () => null };
});

function setup(inverterInfo: Record<string, unknown>) {
  const api = stubApi();
  const params: Record<string, unknown> = { inverterInfo };
  // getParam looks in params at call time, so replacing params.inverterInfo later changes what the
  // screen receives.
  const navigation = { navigate: jest.fn(), getParam: (n: string) => params[n] };
  const view = render(
    <InverterDetail
      route={testRoute()}
      navigation={testNavigation(navigation)}
      actions={stubActions()}
      api={api}
    />,
  );
  return { api, navigation, view, params };
}

/**
 * A title can occur more than once on the screen; the first match is taken as the tab.
 */
const tab = (title: string) => screen.getAllByText(title)[0];

describe('inverter detail screen', () => {
  it('header: status dot and alias, or the serial number; no dot for an unknown status', () => {
    setup({ sn: 'GT1', alias: 'Roof east', status: 4, devType: 1 });
    expect(screen.getByTestId('inverter-title')).toHaveTextContent('Roof east');
    expect(screen.getByTestId('inverter-status-dot')).toHaveStyle({
      backgroundColor: appTheme.color.normal,
    });
    // Removes the first screen so that the next header is the single match for its test IDs.
    screen.unmount();

    // An empty alias falls back to the serial number, and status 7 has no dot.
    setup({ sn: 'GT1', alias: '', status: 7, devType: 1 });
    expect(screen.getByTestId('inverter-title')).toHaveTextContent('GT1');
    expect(screen.queryByTestId('inverter-status-dot')).toBeNull();
  });

  it('only the Output body loads at opening; a tab loads when first chosen, and once', async () => {
    const { api } = setup({ sn: 'HS1', alias: 'Hybrid', status: 1, devType: 2 });
    await flush();
    expect(api.getOutputRealtimeFlow).toHaveBeenCalledTimes(1);
    expect(api.getEntryFlow).not.toHaveBeenCalled();
    expect(api.getInverterDetail).not.toHaveBeenCalled();

    fireEvent.press(tab('Input'));
    await flush();
    expect(api.getEntryFlow).toHaveBeenCalledWith({ sn: 'HS1' });
    fireEvent.press(tab('Output'));
    // Going back to Input must reuse the mounted body; a remount would raise the call counts
    // checked below.
    fireEvent.press(tab('Input'));
    await flush();
    expect(api.getEntryFlow).toHaveBeenCalledTimes(1);
    expect(api.getOutputRealtimeFlow).toHaveBeenCalledTimes(1);

    fireEvent.press(tab('Battery'));
    await flush();
    expect(api.getBatteryInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('battery-tab')).toBeTruthy();
    expect(screen.getAllByText('Load').length).toBeGreaterThan(0);
  });

  it('opened again for another inverter, the bodies are made anew for it', async () => {
    const { api, navigation, params, view } = setup({ sn: 'A', devType: 1, status: 1 });
    await flush();
    params.inverterInfo = { sn: 'B', devType: 1, status: 1 };
    // The new navigation object gives the screen a changed prop, while its getParam still reads
    // the shared params, now holding inverter B.
    await act(async () => {
      view.rerender(
        <InverterDetail
          route={testRoute()}
          navigation={testNavigation({ ...navigation })}
          actions={stubActions()}
          api={api}
        />,
      );
    });
    await flush();
    // The same api stub serves both renders, so one request per inverter appears here in order.
    expect(api.getOutputRealtimeFlow.mock.calls.map((c) => c[0].sn)).toEqual(['A', 'B']);
  });
});
