/*
 * Tests the event detail screen against request functions that stay pending until a test settles
 * them. This lets a test check what was asked first, then choose for each request whether it
 * succeeds, fails or comes too late. Values are read back through test ids, with "--" as the text
 * for anything missing. Two tables at the end check the value helpers without drawing a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '../../../core/platform/linking';
import { testActions, testNavigation } from '../../../testing/screenDoubles';
import { LayoutComponent as EventDetail } from '../EventDetail';
import { shown, sourceKey, type DetailRequests } from '../eventDetailLogic';

jest.mock('../../../core/platform/linking', () => ({
  linking: { dial: jest.fn(() => Promise.resolve()) },
}));

type Pending = {
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

/** Request functions that wait until the test settles them, by name. */
function fakeRequests() {
  // A name gets its list with the first request. An undefined entry therefore proves that the
  // function was never called.
  const calls: Record<string, Pending[]> = {};
  const make =
    (name: string) =>
    (params: Record<string, unknown>): Promise<unknown> =>
      new Promise((resolve, reject) => {
        // The promise's own settle functions are stored beside the parameters, so the test decides
        // when and how each request ends.
        (calls[name] ??= []).push({ params, resolve, reject });
      });
  const requests: DetailRequests = {
    getInverterDetail: make('getInverterDetail'),
    getPlantInfos: make('getPlantInfos'),
    EventDetail: make('EventDetail'),
    CarmeraEventDetail: make('CarmeraEventDetail'),
  };
  return { requests, calls };
}

/**
 * Source 1 is an inverter, which makes the screen ask for the device and the event; source 2 would
 * ask for the camera record.
 */
const inverterEvent = {
  id: 4002,
  sn: 'GT20K230102',
  time: '2024-05-31 08:10:00',
  plantId: 2,
  type: 2,
  code: '204',
  src: 1,
};

/**
 * The customer code matters: with 1 the model and manufacturer rows are drawn, with 29 they are
 * left out.
 */
const device = {
  sn: 'GT20K230102',
  alias: 'Roof east',
  model: 'GT-20K',
  brand: 'Tavelo',
  custCode: 1,
};
/**
 * The null email checks that one missing field shows "--" while the rest of the record still
 * appears.
 */
const plant = {
  name: 'Riverside Grid Plant',
  address: '5 Quai de la Seine',
  principal: 'Dana Demo',
  email: null,
  phone: '+49 89 1234567',
};
const event = {
  desc: 'PV string 2 low insulation resistance',
  src: 1,
  code: '204',
  time: '2024-05-31 08:10:00',
  solution: 'Check the PV cables.',
};

/**
 * Opens the screen with fresh requests and a fresh indicator mock, so calls can't leak between
 * tests. The cast lets a test pass partial events or fields of another type.
 */
function open(eventInfos: unknown) {
  const fake = fakeRequests();
  const actions = { loading: jest.fn() };
  const view = render(
    <EventDetail
      navigation={testNavigation()}
      actions={testActions(actions)}
      requests={fake.requests}
      route={{ params: { eventInfos: eventInfos as never } }}
    />,
  );
  return { ...fake, actions, view };
}

/**
 * Promise callbacks run after the current code, not within it. The async act waits for them, so
 * the state changes they cause are drawn before the test goes on.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
    await Promise.resolve();
  });
}

/**
 * Reads the child handed to the text element, so the comparison is exact and includes the type: a
 * number would not equal its string.
 */
const value = (id: string) => screen.getByTestId(`detail-${id}-value`).props.children;

describe('event detail', () => {
  it('asks for device, plant and event at once and shows them', async () => {
    const { calls, actions } = open(inverterEvent);
    expect(actions.loading).toHaveBeenCalledWith(true);
    // Nothing has been settled yet, so finding all three requests here shows that none waits for
    // another.
    expect(calls.getInverterDetail[0].params).toEqual({ sn: 'GT20K230102' });
    expect(calls.getPlantInfos[0].params).toEqual({ id: 2, language: 'en' });
    expect(calls.EventDetail[0].params).toEqual({
      sn: 'GT20K230102',
      time: '2024-05-31 08:10:00',
      type: 2,
      code: '204',
      language: 'en',
    });
    // An inverter event must not ask for the camera record.
    expect(calls.CarmeraEventDetail).toBeUndefined();
    await settle(() => {
      calls.getInverterDetail[0].resolve({ code: 0, data: device });
      calls.getPlantInfos[0].resolve({ code: 0, data: plant });
      calls.EventDetail[0].resolve({ code: 0, data: event });
    });
    // Checks the last call only, since the indicator may be switched more than once before all
    // replies are in.
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect([
      value('sn'),
      value('alias'),
      value('model'),
      value('plant-name'),
      value('manager'),
      value('email'),
      value('manufacturer'),
      value('phone'),
      value('desc'),
      value('source'),
      value('code'),
      value('time'),
    ]).toEqual([
      'GT20K230102',
      'Roof east',
      'GT-20K',
      'Riverside Grid Plant',
      'Dana Demo',
      '--',
      'Tavelo',
      '+49 89 1234567',
      'PV string 2 low insulation resistance',
      'Inverter',
      '204',
      '2024-05-31 08:10:00',
    ]);
    expect(screen.getByTestId('detail-solution').props.children).toBe('Check the PV cables.');
    // The number goes to the dialer as it stands in the record, spaces and plus sign included.
    fireEvent.press(screen.getByTestId('detail-phone-link'));
    expect(linking.dial).toHaveBeenCalledWith('+49 89 1234567');
  });

  it('a failed request leaves "--" in its own rows and the others still show', async () => {
    const { calls } = open(inverterEvent);
    // Mixes three outcomes in one round: a device that arrives, a plant that is rejected, and an
    // event reply that resolves but carries an error code and no data.
    await settle(() => {
      calls.getInverterDetail[0].resolve({ code: 0, data: { ...device, custCode: 29 } });
      calls.getPlantInfos[0].reject('Service error');
      calls.EventDetail[0].resolve({ code: 1, msg: 'no such event' });
    });
    expect(value('sn')).toBe('GT20K230102');
    expect(value('plant-name')).toBe('--');
    // Customer 29 shows neither model nor manufacturer.
    expect(screen.queryByTestId('detail-model')).toBeNull();
    // Uses the query form, which returns null for an absent element where the get form would
    // throw.
    expect(screen.queryByTestId('detail-manufacturer')).toBeNull();
    // Without an event record the device record stands in, whose event fields are absent.
    expect([value('desc'), value('source'), value('code'), value('time')]).toEqual([
      '--',
      '--',
      '--',
      '--',
    ]);
    // A plant without a phone number shows plain "--" that does nothing.
    expect(screen.queryByTestId('detail-phone-link')).toBeNull();
    expect(value('phone')).toBe('--');
  });

  it('with every request failing: all "--", Plan:--, no model or maker, indicator off', async () => {
    const { calls, actions } = open(inverterEvent);
    // Failure comes in three shapes here, an Error, an undefined reply and a plain string, and all
    // must end in the same empty screen.
    await settle(() => {
      calls.getInverterDetail[0].reject(new Error('offline'));
      calls.getPlantInfos[0].resolve(undefined);
      calls.EventDetail[0].reject('Request timeout,please try again.');
    });
    // The indicator has to go off even though no request brought any data.
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    for (const id of [
      'sn',
      'alias',
      'plant-name',
      'address',
      'manager',
      'email',
      'phone',
      'desc',
    ]) {
      expect(value(id)).toBe('--');
    }
    expect(screen.queryByTestId('detail-model')).toBeNull();
    // A missing solution keeps its prefix, unlike the other rows, which show the bare "--".
    expect(screen.getByTestId('detail-solution').props.children).toBe('Plan:--');
  });

  it('a camera event asks for the camera record instead of the device and event', async () => {
    const { calls } = open({ id: 4100, sn: 'CAM230000301', plantId: 3, type: 2, src: 2 });
    // The test that no device or event request exists comes before any reply, so it covers the
    // opening itself.
    expect(calls.getInverterDetail).toBeUndefined();
    expect(calls.EventDetail).toBeUndefined();
    // The camera request is keyed by the event's id and names its language field "lan", where the
    // other requests use "language".
    expect(calls.CarmeraEventDetail[0].params).toEqual({ id: 4100, lan: 'en' });
    await settle(() => {
      calls.CarmeraEventDetail[0].resolve({
        code: 0,
        data: {
          sn: 'CAM230000301',
          desc: 'Motion detected',
          src: 2,
          code: 'CAM-01',
          time: 't1',
          solution: '',
        },
      });
      // Plant data is still fetched for a camera event, as the plant does not depend on the
      // source.
      calls.getPlantInfos[0].resolve({ code: 0, data: { ...plant, phone: '' } });
    });
    expect([value('sn'), value('desc'), value('source'), value('code'), value('time')]).toEqual([
      'CAM230000301',
      'Motion detected',
      'Camera',
      'CAM-01',
      't1',
    ]);
    // An empty solution counts as missing, the same as a request that failed.
    expect(screen.getByTestId('detail-solution').props.children).toBe('Plan:--');
  });

  it('a reply that lands after the screen closed changes nothing but the indicator', async () => {
    // The source is the string "1" here. The replies below find an inverter's requests, so the
    // string must be read like the number.
    const { calls, actions, view } = open({ ...inverterEvent, src: '1' });
    view.unmount();
    await settle(() => {
      calls.getInverterDetail[0].resolve({ data: device });
      calls.getPlantInfos[0].resolve({ data: plant });
      calls.EventDetail[0].resolve({ data: event });
    });
    // The screen switched the app's indicator on, so it must be switched off even after
    // unmounting.
    expect(actions.loading).toHaveBeenLastCalledWith(false);
  });
});

// The number 0 and blank strings read as missing, while the string "0" is kept as a real value.
// Objects and NaN also give "--" and never reach the screen as text.
describe('detail values', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['  ', '--'],
    [0, '--'],
    [Number.NaN, '--'],
    [{ a: 1 }, '--'],
    [12.5, '12.5'],
    ['0', '0'],
    ['Dana', 'Dana'],
  ])('%p shows %p', (input, expected) => {
    expect(shown(input)).toBe(expected);
  });

  // Numeric strings count like numbers, and an unknown source gives null instead of a default.
  it.each([
    [1, 'inverter'],
    ['1', 'inverter'],
    [2, 'camera'],
    [0, null],
    [undefined, null],
    ['x', null],
  ])('source %p reads %p', (src, expected) => {
    expect(sourceKey(src)).toBe(expected);
  });
});
