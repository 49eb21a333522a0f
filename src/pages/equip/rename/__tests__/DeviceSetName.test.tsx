/*
 * Exercises the rename form through its navigation params, the way a header would: the form
 * publishes its save handler with `setParams`, and the tests call it from there. Each case sets
 * the record and the outcome of the alias request, then checks the request, the name handed to the
 * caller, the toast, the loading indicator and whether the form closes. A record with a serial
 * number goes through the request, one without it straight to the caller's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LayoutComponent as DeviceSetName, NAME_MAX_LENGTH } from '../DeviceSetName';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

/**
 * `params` is one shared object: the form reads the record and the callback from it, and its
 * `setParams` call on mounting adds `savePress` to it. `save` therefore works only after
 * rendering.
 */
function setup(inverterInfo: Record<string, unknown>, request?: jest.Mock) {
  const params: Record<string, unknown> = { inverterInfo, setInverterAlias: jest.fn() };
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn((p: Record<string, unknown>) => Object.assign(params, p)),
    getParam: (name: string) => params[name],
  };
  const actions = { loading: jest.fn(), toast: jest.fn() };
  const api = { setInverterAlias: request ?? jest.fn(async () => ({ code: 0 })) };
  const view = render(
    <DeviceSetName
      route={testRoute()}
      navigation={testNavigation(navigation)}
      actions={testActions(actions)}
      api={api}
    />,
  );
  // The async `act` lets the promise handlers of the request run before the checks that follow.
  const save = async () => {
    await act(async () => {
      (params.savePress as () => void)();
    });
  };
  return { params, navigation, actions, api, view, save };
}

const field = () => screen.getByTestId('device-name-input');

describe('device rename form', () => {
  it('starts with the alias and hands the header its save handler', () => {
    const { navigation } = setup({ sn: 'INV1', alias: 'East roof' });
    expect(field().props.value).toBe('East roof');
    expect(field().props.maxLength).toBe(NAME_MAX_LENGTH);
    expect(navigation.setParams).toHaveBeenCalledWith({ savePress: expect.any(Function) });
  });

  // The form tells only a missing reply from a present one and doesn't read `code`, so both rows
  // end alike.
  it.each([
    ['accepted', { code: 0 }],
    ['refused with another code', { code: 1 }],
  ])('saves an inverter alias and closes when the request is %s', async (_name, reply) => {
    const request = jest.fn(async () => reply);
    const { params, actions, navigation, save } = setup({ sn: 'INV1', alias: 'East' }, request);
    // The spaces around the name show that it is sent and handed back untrimmed.
    fireEvent.changeText(field(), ' West ');
    await save();
    expect(request).toHaveBeenCalledWith({ alias: ' West ', sn: 'INV1' });
    expect(params.setInverterAlias).toHaveBeenCalledWith(' West ');
    expect(actions.toast).toHaveBeenCalledWith('Modification successful');
    expect(actions.loading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the name when the request fails, so it can be saved again', async () => {
    const request = jest.fn(() => Promise.reject('Request timeout'));
    const { params, actions, navigation, save } = setup({ sn: 'INV1', alias: 'East' }, request);
    fireEvent.changeText(field(), 'West');
    await save();
    expect(actions.toast).toHaveBeenCalledWith('Modify failed');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(params.setInverterAlias).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('West');
    // A second request goes out only because the rejection handler resets `saving`; were it still
    // true, `_savePress` would return at once and the count would stay at 1.
    await save();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('reports nothing when the request ends without a reply (an expired login)', async () => {
    const request = jest.fn(async () => undefined);
    const { params, actions, navigation, save } = setup({ sn: 'INV1', alias: 'East' }, request);
    await save();
    expect(params.setInverterAlias).not.toHaveBeenCalled();
    expect(actions.toast).not.toHaveBeenCalled();
    // The indicator must end here as well, although no name is handed back and the form stays
    // open.
    expect(actions.loading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends an emptied name too', async () => {
    const { api, save } = setup({ sn: 'INV1', alias: 'East' });
    fireEvent.press(screen.getByTestId('device-name-clear'));
    // An empty name is a valid value to save; clearing only removes the button along with the
    // text.
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('device-name-clear')).toBeNull();
    await save();
    expect(api.setInverterAlias).toHaveBeenCalledWith({ alias: '', sn: 'INV1' });
  });

  it('hands a weather station its name without an inverter request', async () => {
    // Without `sn` in the record, `_savePress` finishes at once through `_done` and never reaches
    // the api.
    const { api, params, actions, navigation, save } = setup({ alias: 'Roof weather' });
    fireEvent.changeText(field(), 'Roof west');
    await save();
    expect(api.setInverterAlias).not.toHaveBeenCalled();
    expect(params.setInverterAlias).toHaveBeenCalledWith('Roof west');
    expect(actions.toast).toHaveBeenCalledWith('Modification successful');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps at most 16 characters', () => {
    setup({ sn: 'INV1', alias: '' });
    // 17 letters go in and the last, "q", is cut by the slice in `_onChange`, so the limit doesn't
    // rest on the field's `maxLength` alone.
    fireEvent.changeText(field(), 'abcdefghijklmnopq');
    expect(field().props.value).toBe('abcdefghijklmnop');
  });
});
