/*
 * Checks the typed navigation object that screens receive and the helper that reads their params.
 * The first half is really tested by the compiler, the second at run time with params placed in
 * the navigation, in the route record, or nowhere.
 */
import { readParam, type ScreenNavigation } from '../screenProps';
import { testNavigation } from '../../../testing/screenDoubles';

describe('screen navigation types (checked by the compiler)', () => {
  it('takes only routes of the table, with their own parameters', () => {
    const navigate = jest.fn();
    const navigation: ScreenNavigation<'CreatePlant'> = testNavigation({ navigate });
    navigation.navigate('SharePlant', { station_item: { id: 3 } });
    navigation.navigate('Main');
    // @ts-expect-error no route of that name
    navigation.navigate('NoSuchRoute');
    // @ts-expect-error a parameter of the wrong type
    navigation.navigate('CreatePlant', { isEdit: 'yes' });
    // @ts-expect-error a parameter the route does not take
    navigation.navigate('ModifyPassword', { mail: 'a@b.c' });
    // The three calls marked as type errors still run, so they count along with the two valid
    // ones. The markers do the real check: each becomes a compile error if its call is ever
    // accepted.
    expect(navigate).toHaveBeenCalledTimes(5);
  });
});

describe('readParam', () => {
  it('prefers the navigation, falls back to the route record, and reads a missing one as nothing', () => {
    const props = {
      navigation: testNavigation<'CreatePlant'>({
        // Answers isEdit alone. The true here beats the false in the route record, while sn comes
        // back undefined and is therefore read from the record.
        getParam: (name: string) => (name === 'isEdit' ? true : undefined),
      }),
      route: { params: { isEdit: false, sn: 'S1' } },
    };
    expect(readParam(props, 'isEdit')).toBe(true);
    expect(readParam(props, 'sn')).toBe('S1');
    expect(readParam(props, 'key')).toBeUndefined();
    expect(readParam<'CreatePlant', 'sn'>({ route: { params: { sn: 'S2' } } }, 'sn')).toBe('S2');
    // Props with neither navigation nor route must read as undefined and not throw.
    expect(readParam<'CreatePlant', 'sn'>({}, 'sn')).toBeUndefined();
  });
});
