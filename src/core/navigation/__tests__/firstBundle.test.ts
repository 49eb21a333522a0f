// What the app loads before its first screen: the route table with Launch and Login, the app
// container and the shared widgets' barrel. None of it may reach the chart library or the map
// page, which arrive with the screens that draw them.
jest.mock('echarts/core', () => {
  throw new Error('the chart library was loaded');
});
jest.mock('../../../components/charts/chartCore', () => {
  throw new Error('the chart library was loaded');
});
jest.mock('../../platform/mapPage', () => {
  throw new Error('the map page was loaded');
});
jest.mock('../../../pages/maps/GmapScreen', () => {
  throw new Error('the map page was loaded');
});
jest.mock('../../../pages/maps/AmapScreen', () => {
  throw new Error('the map page was loaded');
});

it.each([
  ['the route table', '../screens'],
  ['the app container', '../AppContainer'],
  ['the shared widgets barrel', '../../../components'],
])('%s loads without the chart library and the map page', (_what, path) => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    expect(() => require(path)).not.toThrow();
  });
});
