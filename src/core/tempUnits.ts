/**
 * The temperature units of the user record: `tempUnitCode` 0 is "℃", 1 is "℉". The sign is
 * what the global `tempUnit` and the storage key `tempUnit` hold and what every temperature
 * shown ends with.
 */
import type { OptionItem } from './i18n';

export type TempUnitSign = '℃' | '℉';

export const CELSIUS: TempUnitSign = '℃';
export const FAHRENHEIT: TempUnitSign = '℉';

/** The units by code. */
export const TEMP_UNIT_SIGNS: readonly { code: number; sign: TempUnitSign }[] = Object.freeze([
  { code: 0, sign: CELSIUS },
  { code: 1, sign: FAHRENHEIT },
]);

/** The units as entries of the choice list (codes as texts). */
export const TEMP_UNIT_OPTIONS: readonly OptionItem[] = Object.freeze(
  TEMP_UNIT_SIGNS.map(({ code, sign }) => ({ code: String(code), codeText: sign })),
);

/**
 * The sign of a unit code given as a number or as its text ("1"); undefined when it names no
 * unit (another number, an empty or other text, nothing).
 */
export function tempUnitSign(code: unknown): TempUnitSign | undefined {
  const n =
    typeof code === 'number'
      ? code
      : typeof code === 'string' && code.trim() !== ''
        ? Number(code)
        : NaN;
  return TEMP_UNIT_SIGNS.find((unit) => unit.code === n)?.sign;
}

/** The sign of a code as the plant tab reads it: "℉" only for the number 1, else "℃". */
export function tempUnitOfNumber(code: unknown): TempUnitSign {
  return typeof code === 'number' && tempUnitSign(code) === FAHRENHEIT ? FAHRENHEIT : CELSIUS;
}
