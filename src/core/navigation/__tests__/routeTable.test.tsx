/*
 * Guards the tables that navigation is built from: route names, header specs, screen modules and
 * tab specs, which have to agree with one another. One part checks that each name has its entries
 * and that screens loaded on demand really load. The other computes header titles and status
 * colours from sample params. Titles depend on the current language, which is global state and is
 * put back after each test.
 */
import { appTheme } from '../../../components/theme';
import { setLocale } from '../../i18n';
import { ROUTES } from '../AppContainer';
import { drawnSpec, headerTitleText, routeSpecs } from '../headerSpecs';
import { BARE_ROUTES, MAIN_TABS, PLANT_TABS, ROUTE_NAMES, type RouteName } from '../routeNames';
import { isLoader, loadScreen } from '../lazyScreen';
import { screenModules } from '../screens';
import { MAIN_TAB_SPECS, PLANT_TAB_SPECS } from '../tabNavigators';

// Loading every screen pulls in the web view, which has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The expected titles are mostly English, so a test that switches to Chinese must not leave that
// setting behind for the next one.
afterEach(() => setLocale('en'));

describe('route table', () => {
  it('registers 90 distinct routes, Launch first, each with a header and a component', () => {
    expect(ROUTES).toHaveLength(90);
    // The length check alone would let a duplicated name hide a lost one; the set shows that the
    // names are distinct.
    expect(new Set(ROUTE_NAMES).size).toBe(90);
    expect(ROUTES[0].name).toBe('Launch');
    for (const { name, component, spec } of ROUTES) {
      expect(component).toBeTruthy();
      // Compares identity, so the route must use the very object from the header table and not a
      // copy that could drift from it.
      expect(spec).toBe(routeSpecs[name]);
    }
  });

  it('keeps exactly the five bare routes bare', () => {
    // Both sides are sorted because only membership matters. The spread keeps sort from reordering
    // the shared list.
    expect([...BARE_ROUTES].sort()).toEqual(
      ['Main', 'OptionList', 'PlantTabNavigator', 'ScanBle', 'UserAgreement'].sort(),
    );
  });

  it('has a screen for every route but the two tab navigators, and for every tab', () => {
    const screens = Object.keys(screenModules);
    for (const name of ROUTE_NAMES) {
      // These two draw tabs instead of a screen of their own, so their tabs are checked in their
      // place below.
      if (name === 'Main' || name === 'PlantTabNavigator') continue;
      expect(screens).toContain(name);
    }
    for (const tab of [...MAIN_TABS, ...PLANT_TABS]) expect(screens).toContain(tab);
  });

  it('draws Launch and Login at once and loads every other built screen on demand', async () => {
    expect(isLoader(screenModules.Launch)).toBe(false);
    expect(isLoader(screenModules.Login)).toBe(false);
    const loaders = Object.entries(screenModules).filter(([, entry]) => isLoader(entry));
    // A lower bound keeps the loop over loaders meaningful: if none were recognised, it would run
    // zero times and pass.
    expect(loaders.length).toBeGreaterThan(40);
    for (const [name, entry] of Object.entries(screenModules)) {
      if (isLoader(entry)) continue;
      // drawn at once: the two start-up screens and the pages of routes not built yet
      if (name !== 'Launch' && name !== 'Login') {
        // An entry that is neither a loader nor a start-up screen has to be the placeholder for
        // its own route. A real screen imported directly would fail here, as it would be loaded at
        // start-up.
        expect(entry.LayoutComponent.displayName).toBe(`Placeholder(${name})`);
      }
    }
    // every loader names a module that holds a screen
    for (const [name, entry] of loaders) {
      const module = await loadScreen(entry);
      // The name is compared along with the type so that a failure shows which module is at fault.
      // Components wrapped by memo or forwardRef are objects, hence the two accepted types.
      expect([name, typeof module.LayoutComponent]).toEqual([
        name,
        expect.stringMatching(/function|object/),
      ]);
    }
  });

  it('has the tabs in order with their labels', () => {
    expect(MAIN_TAB_SPECS.map((t) => [t.name, t.label])).toEqual([
      ['Plant', 'plant_list'],
      ['EquipLayout', 'equipment'],
      ['Event', 'event'],
      ['Me', 'me'],
    ]);
    expect(PLANT_TAB_SPECS.map((t) => [t.name, t.label])).toEqual([
      ['Overview', 'overview'],
      ['Equip', 'equipment'],
      ['EventView', 'event'],
    ]);
  });

  // Some titles depend on params: isEdit must be exactly true, so 'yes' still gives Create Plant,
  // and titleArr supplies its second entry, with a fixed title when the list is empty. An unknown
  // type gives an empty title.
  it.each([
    ['SignUp', undefined, 'Sign Up'],
    ['CreatePlant', { isEdit: true }, 'Edit Plant'],
    ['CreatePlant', { isEdit: 'yes' }, 'Create Plant'],
    ['verifyPhone', { title: 'Verify' }, 'Verify'],
    ['OptionList', undefined, ''],
    ['ModifyInfo', { type: 'nickName' }, 'Change nickname'],
    ['ModifyInfo', { type: 'other' }, ''],
    ['ModifyAccount', { type: 'phone' }, 'Change phone number'],
    ['LocalVueSettings', { titleArr: ['Grid', 'Voltage'] }, 'Voltage'],
    ['LocalVueSettings', { titleArr: [] }, 'Parameters Setting'],
    ['PlantGroupMGT', undefined, '分组管理'],
    ['ScanBle', undefined, 'Mesh Device'],
    ['WaitingConnection', undefined, ''],
    ['Main', undefined, ''],
  ])('%s with %j is titled %p', (name, params, title) => {
    expect(headerTitleText(routeSpecs[name as keyof typeof routeSpecs].header, params)).toBe(title);
  });

  // A title computed once and stored would stay English after the switch; the same spec object has
  // to give a different text on the second call.
  it('computes titles in the current language each time', () => {
    const spec = routeSpecs.About.header;
    expect(headerTitleText(spec, undefined)).toBe('About Us');
    setLocale('zh');
    expect(headerTitleText(spec, undefined)).not.toBe('About Us');
  });

  // A colour of null means the status has no mark, as with collector status 1. The codes are read
  // per route: status 1 is primary on WeatherDetail but normal on WeatherDetails. An empty alias
  // falls back to the serial number, and missing params give no colour and an empty text.
  it.each([
    ['CollectorDetail', { collectorInfo: { sn: 'C1', status: 2 } }, appTheme.color.normal, 'C1'],
    ['CollectorDetail', { collectorInfo: { sn: 'C1', status: 0 } }, appTheme.color.offline, 'C1'],
    ['CollectorDetail', { collectorInfo: { sn: 'C1', status: 1 } }, null, 'C1'],
    ['EventDetail', { eventInfos: { sn: 'E1', type: 3 } }, appTheme.color.fault, 'E1'],
    ['EventDetail', { eventInfos: { sn: 'E1', type: 1 } }, null, 'E1'],
    ['WeatherDetail', { WeatherInfo: { sn: 'W1', status: 1 } }, appTheme.color.primary, 'W1'],
    ['WeatherDetail', { WeatherInfo: { sn: 'W1', status: 4 } }, null, 'W1'],
    [
      'WeatherDetails',
      { meteorologicalReal: { weatherStation: { sn: 'W2', alias: 'Roof', status: 1 } } },
      appTheme.color.normal,
      'Roof',
    ],
    [
      'WeatherDetails',
      { meteorologicalReal: { weatherStation: { sn: 'W2', alias: '', status: 0 } } },
      appTheme.color.offline,
      'W2',
    ],
    ['EventDetail', undefined, null, ''],
  ])('%s status title for %j', (name, params, color, text) => {
    const header = drawnSpec(name as RouteName).header;
    // Narrows the header type for the compiler, and fails clearly if a route in the table has
    // another kind of header.
    if (header.kind !== 'status') throw new Error('not a status title');
    expect(header.status(params)).toEqual({ color, text });
  });
});
