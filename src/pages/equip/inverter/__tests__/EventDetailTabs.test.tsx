/*
 * Renders the Event and Detail tabs against a stubbed API and checks which requests go out and
 * what the rows then show. Each test builds its API replies, renders through renderEvent or
 * renderDetail, and awaits flush so that pending replies reach the screen before the rows are read
 * by test ID. Loading and toast calls are read from the returned actions stub, and chart callbacks
 * are invoked through chartWithPage. The dial mock and the chart records are shared by the tests,
 * so they are cleared where old entries would matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { DetailTab } from '../detail/DetailTab';
import { InverterEventTab } from '../event/InverterEventTab';
import { chartWithPage, charts, flush, series, stubActions, stubApi } from './testKit';

// Jest hoists this call above the imports, so the factory may not use the imported testKit names
// and loads the kit itself.
jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

/**
 * The "mock" prefix lets the hoisted factory below refer to this constant. The arrow function
 * there reads it at call time; passing mockDial directly would touch it before it is initialised.
 */
const mockDial = jest.fn(async (_phone: string) => undefined);
jest.mock('../../../../core/platform/linking', () => ({
  linking: { dial: (phone: string) => mockDial(phone) },
}));

const today = dayjs().format('YYYY-MM-DD');
const info = { sn: 'SN1', alias: 'Roof', plantId: 7, devType: 2, custCode: 0, status: 1 };
/**
 * Being async, the mock returns a rejected promise instead of throwing at the call. It rejects
 * with a plain string, so the tab's error handling must not count on an Error object.
 */
const fail = () =>
  jest.fn(async () => {
    throw 'Service error';
  });
/**
 * getByTestId throws when the row is absent, so tests for hidden rows use queryByTestId instead.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`);

function renderEvent(api: ReturnType<typeof stubApi>) {
  const actions = stubActions();
  render(<InverterEventTab actions={actions} inverterInfo={info} api={api} />);
  return actions;
}

describe('Event tab', () => {
  const plant = {
    model: 'M1',
    name: 'Home',
    address: 'A long street',
    principal: 'Ann',
    email: 'a@b.c',
    phone: '+49 30 1234',
    installer: 'Sun Co',
  };

  it('asks the plant and the latest event together and shows both', async () => {
    const api = stubApi({
      getPlantInfos: jest.fn(async () => ({ code: 0, data: plant })),
      getEventRealtime: jest.fn(async () => ({
        code: 0,
        data: [
          { desc: 'Grid lost', code: 0, time: '2024-05-03 10:00:00', solution: 'Check the grid.' },
          {},
        ],
      })),
    });
    const actions = renderEvent(api);
    await flush();
    expect(api.getPlantInfos).toHaveBeenCalledWith({ id: 7, language: 'en' });
    expect(api.getEventRealtime).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    // One pair of loading calls covers both requests: true at the start, false after they end.
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(value('event-principal')).toHaveTextContent('Ann');
    expect(value('event-desc')).toHaveTextContent('Grid lost');
    // The event's code is 0, which the row shows as "--" and not as "0".
    expect(value('event-code')).toHaveTextContent('--');
    expect(screen.getByTestId('event-solution')).toHaveTextContent('Check the grid.');
    fireEvent.press(value('event-phone'));
    expect(mockDial).toHaveBeenCalledWith('+49 30 1234');
  });

  it('an inverter without events shows "--" and Plan:--; a plant without phone dials nothing', async () => {
    // The test before has dialled; without this reset its call would fail the not-called check
    // below.
    mockDial.mockClear();
    const api = stubApi({
      getPlantInfos: jest.fn(async () => ({ code: 0, data: { name: 'Home' } })),
      getEventRealtime: jest.fn(async () => ({ code: 1, data: [{ desc: 'stale' }] })),
    });
    renderEvent(api);
    await flush();
    // The reply holds an event, but its code is 1, so "stale" must not reach the screen.
    expect(value('event-desc')).toHaveTextContent('--');
    expect(screen.getByTestId('event-solution')).toHaveTextContent('Plan:--');
    expect(value('event-name')).toHaveTextContent('Home');
    fireEvent.press(value('event-phone'));
    expect(mockDial).not.toHaveBeenCalled();
  });

  it('a failure toasts; the rows keep only the list row values', async () => {
    const actions = renderEvent(stubApi({ getEventRealtime: fail() }));
    await flush();
    // The toast has its own fixed text; the thrown "Service error" is not passed on.
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // Serial number and alias come from the inverterInfo prop, so they show without any reply.
    expect(value('event-sn')).toHaveTextContent('SN1');
    expect(value('event-alias')).toHaveTextContent('Roof');
    expect(value('event-name')).toHaveTextContent('--');
  });
});

function renderDetail(api: ReturnType<typeof stubApi>) {
  // Charts recorded by an earlier test would otherwise still be found by chartWithPage.
  charts.clear();
  const actions = stubActions();
  render(<DetailTab actions={actions} inverterInfo={info} api={api} />);
  return actions;
}

describe('Detail tab', () => {
  // The version has a master and an hmi part but nothing between them, to exercise the "S --" gap
  // in the joined text.
  const record = {
    sn: 'SN1',
    alias: 'Roof',
    iratePower: 10000,
    gsn: 'KW1',
    plantName: 'Home',
    devType: 2,
    address: 'Street 1',
    version: { masterVer: '1.02', hmiVer: '3.1' },
    custCode: 0,
    brand: 'Tavelo',
    model: 'TV-H6K',
  };

  it('asks the record and the temperature curve at once and shows the record', async () => {
    const api = stubApi({
      getInverterDetail: jest.fn(async () => ({ code: 0, data: record })),
      getOutputDayChart: jest.fn(async () => ({ code: 0, data: [series('Heatsink', '℃')] })),
    });
    const actions = renderDetail(api);
    await flush();
    expect(api.getInverterDetail).toHaveBeenCalledWith({ sn: 'SN1' });
    expect(api.getOutputDayChart).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'temp1',
    });
    // 10000 W divided by 1000, with one decimal, gives "10.0 kW".
    expect(value('detail-rated_power')).toHaveTextContent('10.0 kW');
    expect(value('detail-type')).toHaveTextContent('Energy Storage');
    expect(value('detail-soft_ver')).toHaveTextContent('M 1.02 / S -- / C 3.1');
    expect(value('detail-manufacturer')).toHaveTextContent('Tavelo');
    expect(chartWithPage('temperature').complexData.temperature.chartData).toHaveLength(1);
    fireEvent.press(screen.getByTestId('detail-tip'));
    expect(actions.toast).toHaveBeenCalledWith(expect.stringContaining('M: Master MCU'));

    // The chart callback is called outside a React event, so async act is needed to let the reply
    // and its state update finish before the checks.
    await act(async () => chartWithPage('temperature').changeDate('temperature', '2024-05-01'));
    expect(api.getOutputDayChart).toHaveBeenLastCalledWith({
      sn: 'SN1',
      language: 'en',
      date: '2024-05-01',
      column: 'temp1',
    });
  });

  // The inverterInfo prop says customer 0 and the record says 29, so it is the record's code that
  // hides the rows.
  it('customer 29 in the record hides maker and model; before the record neither shows', async () => {
    const api = stubApi({
      getInverterDetail: jest.fn(async () => ({ code: 0, data: { ...record, custCode: 29 } })),
    });
    renderDetail(api);
    // Checked before flush, while the record is still pending: the model must not flash up and
    // then vanish.
    expect(screen.queryByTestId('detail-model')).toBeNull();
    await flush();
    // This proves the record has arrived, so the two absent rows below are hidden by the customer
    // code and not merely still loading.
    expect(value('detail-sn')).toHaveTextContent('SN1');
    expect(screen.queryByTestId('detail-manufacturer')).toBeNull();
    expect(screen.queryByTestId('detail-model')).toBeNull();
  });

  it('a failed record request shows "--" everywhere with the failure toast', async () => {
    const actions = renderDetail(stubApi({ getInverterDetail: fail() }));
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // The prop holds SN1, yet this tab shows "--": its rows read the record alone, unlike those of
    // the Event tab.
    expect(value('detail-sn')).toHaveTextContent('--');
    expect(value('detail-rated_power')).toHaveTextContent('--');
    expect(screen.queryByTestId('detail-manufacturer')).toBeNull();
  });

  it('a reply with another code shows "--" without a toast', async () => {
    // Code 7 comes with a full record, so the "--" below shows that the code decides, not the
    // presence of data.
    const actions = renderDetail(
      stubApi({ getInverterDetail: jest.fn(async () => ({ code: 7, data: record })) }),
    );
    await flush();
    expect(actions.toast).not.toHaveBeenCalled();
    expect(value('detail-alias')).toHaveTextContent('--');
  });
});
