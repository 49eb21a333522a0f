/** Weather at a plant: the station's measured values and the forecast, from the solar model. */
import { hashInts } from '../lib/random';
import { now, seedOf } from './model';
import { daylight, dayNumber, minuteOf, pvPower, season, weather, type Dayjs } from './solar';
import type { WeatherStation } from './types';

/**
 * Code 1 selects Fahrenheit, so 25 becomes 77; any other code keeps Celsius.
 */
export function toUnit(celsius: number, tempUnitCode: number): number {
  const v = tempUnitCode === 1 ? (celsius * 9) / 5 + 32 : celsius;
  return Math.round(v * 10) / 10;
}

/**
 * The daily swing is lowest at 03:00 and highest at 15:00, 5 degrees either way. The hashed offset
 * is fixed for the whole day.
 */
export function ambientC(seed: number, t: Dayjs): number {
  const day = t.startOf('day');
  const h = minuteOf(t) / 60;
  const base = 2 + 20 * season(day);
  const daily = 5 * Math.sin((Math.PI * (h - 9)) / 12);
  return base + daily + 3 * (hashInts(seed, dayNumber(day)) - 0.5);
}

export function stationValues(ws: WeatherStation, t: Dayjs = now()) {
  const seed = seedOf(ws.sn);
  const day = t.startOf('day');
  // The output of a modelled 1000 W array serves as the radiation reading.
  const radiation = pvPower(seed, 1000, day, minuteOf(t));
  const ambient = ambientC(seed, t);
  const wind = 0.5 + 7 * hashInts(seed, dayNumber(day), Math.floor(minuteOf(t) / 30));
  // Using seed + 1 keeps the direction from following ambientC's offset, which hashes the same day
  // with the plain seed.
  const direction = Math.round(360 * hashInts(seed + 1, dayNumber(day)));
  // The limit of 0.45 matches the rain case of forecastKind. A weather value of 0.25 gives 2.4.
  const rain =
    weather(seed, day) < 0.45 ? Math.round(12 * (0.45 - weather(seed, day)) * 10) / 10 : 0;
  return {
    radiation: Math.round(radiation),
    ambient,
    pvTemp: ambient + radiation * 0.028,
    windSpeed: Math.round(wind * 10) / 10,
    windDirection: direction,
    rainfall: rain,
  };
}

const compass = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

/**
 * The modulo wraps the top of the circle: 350 degrees rounds to 8 and becomes N.
 */
export function compassOf(degrees: number): string {
  return compass[Math.round(degrees / 45) % 8];
}

export function forecastKind(seed: number, day: Dayjs): 'sunny' | 'cloudy' | 'overcast' | 'rain' {
  const w = weather(seed, day);
  if (w > 0.85) return 'sunny';
  if (w > 0.6) return 'cloudy';
  if (w > 0.45) return 'overcast';
  return 'rain';
}

export const forecastText = {
  sunny: { en: 'Sunny', zh: '晴' },
  cloudy: { en: 'Partly cloudy', zh: '多云' },
  overcast: { en: 'Overcast', zh: '阴' },
  rain: { en: 'Light rain', zh: '小雨' },
};

/**
 * Expects whole minutes since midnight; 375 gives 06:15.
 */
export function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

export function sunTimes(day: Dayjs): { sunrise: string; sunset: string } {
  const { rise, set } = daylight(day);
  return { sunrise: hhmm(rise), sunset: hhmm(set) };
}
