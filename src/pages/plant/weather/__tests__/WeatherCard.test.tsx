/*
 * Mounts the weather card with two mocked requests and checks what appears on screen: the title
 * link, the values with their units, the forecast and the page bars. A case mounts the card, calls
 * flush so that the replies reach it, and only then reads the screen by test id. The link belongs
 * to the second page, so cases about it first press that page's bar; on the first page a missing
 * arrow would prove nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '../../../../core/globals';
import { WeatherCard, type WeatherApi } from '../WeatherCard';
import { testNavigation } from '../../../../testing/screenDoubles';

/**
 * Expected back unchanged as the meteorologicalReal parameter when the title opens the details.
 */
const real = {
  realtimeView: { totalRadiation: 600 },
  weatherStation: { sn: 'WS1', alias: 'Roof', status: 1 },
};

function setup(
  replies: { real?: unknown; values?: unknown },
  props: Partial<React.ComponentProps<typeof WeatherCard>> = {},
) {
  // Keyed by keyof WeatherApi, so a request added to that type fails to compile here until it gets
  // a mock. A reply the case leaves out resolves to undefined.
  const api: Record<keyof WeatherApi, jest.Mock> = {
    getMeteorologicalReal: jest.fn(async () => replies.real),
    getMeteorological: jest.fn(async () => replies.values),
  };
  // getParam answers { id: 4 } whatever name it is asked for; this is the id the request
  // expectations look for.
  const navigation = { navigate: jest.fn(), getParam: jest.fn(() => ({ id: 4 })) };
  // The case's props are spread last, so they can replace the empty data or switch on demo mode.
  render(<WeatherCard api={api} navigation={testNavigation(navigation)} data={{}} {...props} />);
  return { api, navigation };
}

/**
 * The mocked replies settle without timers, so one awaited microtask inside act is enough for the
 * card to take them and render again before the assertions.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Bars count from 0, so bar 1 is the station page, the same page number weatherLinkEnabled asks
 * for.
 */
function showStationPage() {
  fireEvent.press(screen.getByTestId('weather-bar-1'));
}

describe('weather card', () => {
  beforeEach(() => {
    // The sign lives in a shared global, so it is set before each case rather than inherited from
    // an earlier one.
    globals.tempUnit = '℃';
  });

  it('asks for the station values and the real-time record of the plant once', async () => {
    const { api } = setup({ real: { code: 0, data: real }, values: { code: 0, data: {} } });
    await flush();
    expect(api.getMeteorologicalReal).toHaveBeenCalledWith({ id: 4 });
    expect(api.getMeteorological).toHaveBeenCalledWith({ id: 4 });
  });

  it('links the title to the details on the station page only', async () => {
    const { navigation } = setup({ real: { code: 0, data: real }, values: { code: 0, data: {} } });
    await flush();
    // queryByTestId gives null for a missing element, where getByTestId would throw. The press
    // that follows shows that the title itself is inert here, not just drawn without its arrow.
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('section-title'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    showStationPage();
    fireEvent.press(screen.getByTestId('section-title'));
    expect(navigation.navigate).toHaveBeenCalledWith('WeatherDetails', {
      meteorologicalReal: real,
      plantInfo: { id: 4 },
    });
  });

  it('never links a plant without a weather station (608) and shows -- values', async () => {
    setup({ real: { code: 608 }, values: { code: 608 } });
    await flush();
    showStationPage();
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
    // The unit stays behind the fallback, so a missing radiation reads "--W/m²" and not a bare
    // "--".
    expect(screen.getByTestId('weather-radiation')).toHaveTextContent('--W/m²');
    expect(screen.getByTestId('weather-temp')).toHaveTextContent('--℃');
  });

  it('never links for a real-time reply that carries no record', async () => {
    // Code 0 alone does not earn the link: without data there is no record to hand to the details
    // page.
    setup({ real: { code: 0 }, values: { code: 0, data: {} } });
    await flush();
    showStationPage();
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
  });

  it('never links in demo mode', async () => {
    // The record is the one that gives a link in the case above, so here it is demo mode that must
    // hold it back.
    setup({ real: { code: 0, data: real } }, { demoPlantmodel: true });
    await flush();
    showStationPage();
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
  });

  it('stays silent and unlinked when the requests fail', async () => {
    // Built by hand because setup's mocks only resolve. The rejections are created inside the
    // functions, so none exists before the card asks. The plant comes as a prop here, with no
    // navigation to read it from.
    const api: WeatherApi = {
      getMeteorologicalReal: jest.fn(() => Promise.reject('Service error')),
      getMeteorological: jest.fn(() => Promise.reject('Service error')),
    };
    render(<WeatherCard api={api} plantInfo={{ id: 1 }} data={{}} />);
    await flush();
    fireEvent.press(screen.getByTestId('weather-bar-1'));
    expect(screen.queryByTestId('section-title-arrow')).toBeNull();
    expect(screen.getByTestId('weather-wind-speed')).toHaveTextContent('--m/s');
  });

  it('shows the station values with their units, a calm wind as --', async () => {
    setup({
      real: { code: 1 },
      values: {
        code: 0,
        data: { radiation: 640, currTemp: 0, pvTemp: 31.5, windSpeed: 0, windDirection: 'NE' },
      },
    });
    await flush();
    expect(screen.getByTestId('weather-radiation')).toHaveTextContent('640W/m²');
    // A temperature of 0 counts as no value, just like the calm wind: currTemp 0 reads "--℃",
    // while pvTemp 31.5 keeps its number.
    expect(screen.getByTestId('weather-temp')).toHaveTextContent('--℃');
    expect(screen.getByTestId('weather-pv-temp')).toHaveTextContent('31.5℃');
    expect(screen.getByTestId('weather-wind-speed')).toHaveTextContent('--m/s');
    expect(screen.getByTestId('weather-wind-direction')).toHaveTextContent('NE');
  });

  it.each([
    [
      'the forecast, a missing sunrise as 00:00',
      { currTemp: 18, desc: 'Sunny', sunset: '20:41', iconUrl: 'http://127.0.0.1/x.svg' },
      ['18℃', 'Sunny', '00:00', '20:41'],
    ],
    ['an empty forecast as -- and 00:00', {}, ['--℃', '--', '00:00', '00:00']],
  ])('shows %s', async (_name, forecast, [temp, desc, sunrise, sunset]) => {
    // The forecast arrives through the data prop and not through a request, so it must show even
    // though the station replies with 608.
    setup({ real: { code: 608 } }, { data: forecast });
    await flush();
    expect(screen.getByTestId('weather-forecast-temp')).toHaveTextContent(temp);
    expect(screen.getByTestId('weather-forecast-desc')).toHaveTextContent(desc);
    expect(screen.getByTestId('weather-sunrise')).toHaveTextContent(sunrise);
    expect(screen.getByTestId('weather-sunset')).toHaveTextContent(sunset);
  });

  it('follows a swipe, and a bar tap is not undone by the scroll it starts', async () => {
    setup({ real: { code: 0, data: real } });
    await flush();
    // The test renderer measures nothing, so the width is fed in by hand. With 300, offset 0 is
    // the first page and offset 300 the second.
    fireEvent(screen.getByTestId('weather-strip'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    const pager = screen.getByTestId('weather-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // A function, so that each call reads the bar as last rendered.
    const selected = () => screen.getByTestId('weather-bar-1').props.accessibilityState.selected;

    scrollTo(300);
    expect(selected()).toBe(true);
    scrollTo(0);
    expect(selected()).toBe(false);

    // The tap selects page 1 at once, while the scroll it starts still reports 0 and 150 on its
    // way to 300. Those offsets must not move the selection back. Once 300 is reached the scroll
    // is over, and the next offset of 0 counts as a swipe to the first page.
    fireEvent.press(screen.getByTestId('weather-bar-1'));
    scrollTo(0);
    scrollTo(150);
    expect(selected()).toBe(true);
    scrollTo(300);
    scrollTo(0);
    expect(selected()).toBe(false);
  });
});
