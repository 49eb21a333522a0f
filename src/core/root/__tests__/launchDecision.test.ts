/*
 * Checks two functions by table: the choice of the first route from stored values, and the turning
 * of a server's unit code into a temperature sign. Both are called directly with literal values
 * and nothing is replaced, so the rows are independent of each other.
 */
import { tempUnitSign } from '../../tempUnits';
import { decideStart } from '../launchDecision';

const login = { access_token: 'tok-1', token_type: 'bearer' };

describe('decideStart', () => {
  it.each`
    case                                        | tokenInfo                 | agreement | os           | channelGoogle | route      | token
    ${'first start, nothing stored'}            | ${null}                   | ${null}   | ${'android'} | ${true}       | ${'Login'} | ${undefined}
    ${'stored token, store channel'}            | ${login}                  | ${null}   | ${'android'} | ${true}       | ${'Main'}  | ${'tok-1'}
    ${'Android gate, token but no agreement'}   | ${login}                  | ${null}   | ${'android'} | ${false}      | ${'Login'} | ${undefined}
    ${'Android gate, token and agreement'}      | ${login}                  | ${'true'} | ${'android'} | ${false}      | ${'Main'}  | ${'tok-1'}
    ${'Android gate, agreement stored as true'} | ${login}                  | ${true}   | ${'android'} | ${false}      | ${'Main'}  | ${'tok-1'}
    ${'Android gate, agreement but no token'}   | ${null}                   | ${'true'} | ${'android'} | ${false}      | ${'Login'} | ${undefined}
    ${'iOS, no agreement, channel off'}         | ${login}                  | ${null}   | ${'ios'}     | ${false}      | ${'Main'}  | ${'tok-1'}
    ${'iOS, nothing stored'}                    | ${null}                   | ${null}   | ${'ios'}     | ${false}      | ${'Login'} | ${undefined}
    ${'record without access_token'}            | ${{ refresh_token: 'r' }} | ${'true'} | ${'ios'}     | ${true}       | ${'Login'} | ${undefined}
    ${'empty access_token'}                     | ${{ access_token: '' }}   | ${'true'} | ${'ios'}     | ${true}       | ${'Login'} | ${undefined}
    ${'stored value that is not a record'}      | ${'tok-1'}                | ${'true'} | ${'ios'}     | ${true}       | ${'Login'} | ${undefined}
  `('$case: $route', ({ tokenInfo, agreement, os, channelGoogle, route, token }) => {
    // A row without a token expects the route alone. The agreement gate comes before the token:
    // android, flag false, agreement null gives `Login` even with 'tok-1' stored, while iOS with
    // the same values gives `Main`. A bare text 'tok-1' is no record, so no token is read from it.
    expect(decideStart({ tokenInfo, agreement, os, channelGoogle })).toEqual(
      token === undefined ? { route } : { route, token },
    );
  });
});

describe('tempUnitSign', () => {
  it.each([
    [0, '℃'],
    [1, '℉'],
    ['1', '℉'],
    ['0', '℃'],
    [7, undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['F', undefined],
  ])('code %p gives %p', (code, sign) => {
    // Numbers and their text forms count alike. Null and the empty text must give undefined:
    // `Number` turns both into 0, so a plain conversion would wrongly report '℃'.
    expect(tempUnitSign(code)).toBe(sign);
  });
});
