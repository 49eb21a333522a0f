// The one record of colours, text styles, spacings and chart palettes shared by every screen.
// Nothing in here changes at run time; light and dark system modes look the same.

const gray80 = '#333';

const color = {
  primary: '#ff6600',
  normal: '#00CC00',
  warn: '#FFCC00',
  fault: '#FF8080',
  offline: '#AFAFAF',
  total: '#66C7CB',
  text: '#394147',
  white: 'white',
  splashBg: '#2B2828',
  red: '#FF0000',
  globalBg: '#F5F6F7',
  gray80,
  gray70: '#4D4D4D',
  gray60: '#666',
  gray40: '#999',
  gray30: '#BBBBBB',
  gray20: '#CCC',
  gray15: '#9A9A9A',
  gray10: '#EEE',
  gray05: '#EDEDED',
  grayddd: '#DDD',
  lightLine: '#EFEFEF',
  /** the dot of a hidden series in a chart legend */
  legendOff: '#C5C5C5',
  forwardIcon: '#E2E4EF',
  line: 'rgba(46, 59, 76, 0.10)',
  greyText: '#a7aab0',
  blackText: '#242c39',
  /** a phone number or address that opens another app */
  link: '#0080EC',
  /** the veil under an open drop-down menu */
  menuVeil: 'rgba(0, 0, 0, 0.2)',
  /** energy values of a device: today, this month, this year, all time */
  energyToday: '#65BCFF',
  energyMonth: '#4CDB4C',
  energyYear: '#FFC062',
  energyTotal: '#7AD4D8',
  /** Dims the screen behind a popup. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Darkens the camera picture around the scan window. */
  scanShade: 'rgba(0,0,0,0.6)',
  scanBar: '#434343',
  black: 'black',
  scanStatusBar: '#787676',
  floatingLabel: 'rgba(0, 0, 0, 0.38)',
  inputPlaceholder: 'rgba(36, 44, 58, 0.4)',
  listBg: '#fafafa',
  faintLine: 'rgba(0, 0, 0, 0.03)',
  /** the agreement dialog's card and the line above its buttons */
  dialogCard: '#F2F2F2',
  dialogLine: '#C8C8C8',
  /** the drop-down menus of the plant overview and of the plant list */
  overviewMenu: '#656565',
  plantListMenu: 'rgba(40,40,40,0.92)',
  /** the power gauge: its track, its filled arc, the power and the capacity figures */
  gaugeTrack: '#E6F0FC',
  gaugeArc: '#2BD0FF',
  gaugePower: '#4CDB88',
  gaugeCapacity: '#59B7FF',
  /** the return-on-investment bars: what came back and what was invested */
  returnBar: '#0CCFC5',
  investBar: '#FF6766',
  /** the paged chart: the box of a tapped value, and the chosen day or bar of its strip */
  chartMarker: 'rgba(000,000,000,.4)',
  chartStripChosen: '#8F8F8F',
  /** the lines of the energy-flow diagram */
  flowPv: '#A5C8E6',
  flowMin: '#73b9ef',
  flowGrid: '#5C5E62',
  flowBattery: '#66CB98',
  flowGen: '#e3c02e',
  /** the camera player: its control bar while shown, and the strip of the latest event */
  videoControls: 'rgba(0,0,0,0.7)',
  videoEventStrip: 'rgba(0,0,0,0.4)',
  /** the layer under the plant overview's drop-down menu: it takes the closing tap, no veil */
  overviewMenuLayer: 'transparent',
} as const;

/** The spacing scale: every margin and inset below is one of these, in layout units. */
const spacing = {
  xs: 5,
  sm: 8,
  md: 10,
  /** the inset of rows, cards and buttons from the edge of the screen */
  lg: 15,
  xl: 30,
} as const;

const textStyle = (fontSize: number) => ({ fontSize, color: gray80 });

/** The text styles: each a font size in points and the default text colour. */
const font = {
  xsmall: textStyle(12),
  small: textStyle(14),
  large: textStyle(16),
  xlarge: textStyle(18),
} as const;

/** The plant screens' cards. */
const plantFont = {
  /** horizontal margin of cards */
  mgH: spacing.lg,
  /** vertical margin of cards */
  mgV: spacing.lg,
} as const;

/** The form screens' rows. */
const fromInfo = {
  /** height of a form row */
  itemHeight: 43,
  /** height of a form section title */
  titleHeight: 45,
  /** horizontal inset of form rows */
  marginH: spacing.lg,
} as const;

const separator = {
  /** left inset of separators and rows */
  mgH: spacing.lg,
  /** vertical gap between blocks */
  mgV: spacing.sm,
} as const;

/** Text of a header's right-hand text button. */
const rightBtn = {
  color: '#394147',
  fontSize: 17,
  marginRight: spacing.lg,
  marginLeft: spacing.xl,
  marginTop: spacing.md,
  marginBottom: spacing.md,
} as const;

/** Margins of a back-arrow picture. */
const goback = {
  marginLeft: spacing.lg,
  marginRight: spacing.xl,
  marginTop: spacing.xs,
  marginBottom: spacing.xs,
} as const;

/** Colours of the app's chrome: headers, page frames, overlays, dialogs, pickers and lists. */
const chrome = {
  /** the header bar of a stack route and the hairline under it */
  headerBg: '#fff',
  headerLine: '#DDDDDD',
  /** behind the status bar and the home indicator of a page that chooses no colour */
  pageFrame: '#fff',
  /** the busy spinner, and the dark box the app-wide one turns in */
  spinner: 'rgba(241,196,15, 1.0)',
  loadingBox: 'rgba(0,0,0,1)',
  /** the box of a short message */
  toast: 'rgba(0,0,0,0.8)',
  /** dims the screen behind a dialog or an action sheet */
  alertBackdrop: 'rgba(0,0,0,0.4)',
  /** a pressed dialog button or menu row */
  pressed: '#eee',
  /** a pressed row of an option list */
  optionPressed: 'rgba(0,0,0,0.03)',
  /** the wheel picker: the shade above it, its sheet and its toolbar */
  pickerShade: 'rgba(0,0,0,0.3)',
  pickerSheet: 'rgba(255,255,255,1)',
  pickerToolbar: 'rgba(237,237,237,1)',
  /** the text under the no-data picture of a list */
  emptyText: '#a9b7b7',
} as const;

/** The pull-to-refresh indicator of lists. */
const refreshIndicator = {
  /** the Android spinner's colours, and the disc it turns on */
  colors: ['rgba(241,196,15, 1)', 'rgba(241,196,15, 0.9)', 'rgba(241,196,15, 0.8)'],
  background: '#fff',
  /** the iOS spinner, and its title */
  tint: 'rgba(241,196,15, 1)',
  title: '#000',
} as const;

/** The look of the line and bar charts, beside their series colours. */
const chartLook = {
  axisLine: '#E6E6E6',
  label: '#000',
  /** a series' colour when the palette has no entries */
  noPalette: '#000',
  /** the box of a tapped bar or line value, and its text */
  barMarker: 'rgba(000,000,000,.5)',
  lineMarker: color.chartMarker,
  markerText: 'white',
  /** the vertical line through a tapped line value */
  markerLine: '#8F8F8F',
  /** the legend dot of a hidden series */
  hiddenSeries: color.legendOff,
  /** the text over a chart with nothing to draw */
  noDataText: '#000',
} as const;

/**
 * Default series palette of the charts. The third and the fifth entries are the same colour on
 * purpose (series 3 and 5 look alike); the thirteenth is used as a fixed colour by a few cards.
 */
const chartColor: readonly string[] = [
  '#4CDB88',
  '#59B7FF',
  '#FF8080',
  '#FFCB00',
  '#FF8080',
  '#5cb6fc',
  '#fa82da',
  '#833bec',
  '#A01A7D',
  '#28666E',
  '#fb5607',
  '#FE1F3B',
  '#0080EC',
  '#FF9000',
  '#FF0096',
];

/** Status colours keyed by the plant / inverter / weather-station status code. */
export function statusColor(status: number | null | undefined): string {
  switch (status) {
    case 1:
    case 4:
      return color.normal;
    case 2:
      return color.warn;
    case 3:
      return color.fault;
    default:
      return color.offline;
  }
}

/** Series colours of a device's temperature chart. */
const deviceTempPalette: readonly string[] = [
  '#4cdb88',
  '#FFCC00',
  '#FF8080',
  '#ff9600',
  '#4cdbd3',
  '#6159ff',
  '#5db7ff',
  '#00cc00',
];

/** Series colours of the generation history: line pages, and every page of a grid-tied plant. */
const historyLinePalette: readonly string[] = [
  '#4cdb88',
  '#FFCC00',
  '#FF8080',
  '#6159ff',
  '#4cdbd3',
  '#5db7ff',
  '#00cc00',
];

/** Series colours of the generation history's bar pages of a storage plant. */
const historyBarPalette: readonly string[] = [
  '#FF8080',
  '#4cdb88',
  '#FFCC00',
  '#ff9600',
  '#4cdbd3',
  '#6159ff',
  '#5db7ff',
  '#00cc00',
];

/** Series colours of the chart of parameters the user picked. */
const customChartPalette: readonly string[] = [
  '#4cdb88',
  '#FF8080',
  '#FFCC00',
  '#ff9600',
  '#4cdbd3',
  '#6159ff',
  '#5db7ff',
  '#00cc00',
];

/** Series colours of the storage inverter's grid and meter charts: the day curve, and the bars. */
const exchangeLinePalette: readonly string[] = ['#4cdb88'];
const exchangeBarPalette: readonly string[] = ['#FF8080', '#4cdb88', '#FF8080'];

/** Series colour of the load chart, every page. */
const loadChartPalette: readonly string[] = ['#FF8080'];

/** Series colours of the weather station's day chart. */
const weatherChartPalette: readonly string[] = ['#FFC265', '#4CDB88'];

export const appTheme = {
  color,
  spacing,
  font,
  plantFont,
  fromInfo,
  separator,
  rightBtn,
  goback,
  chrome,
  refreshIndicator,
  chartLook,
  chartColor,
  deviceTempPalette,
  customChartPalette,
  historyLinePalette,
  historyBarPalette,
  exchangeLinePalette,
  exchangeBarPalette,
  loadChartPalette,
  weatherChartPalette,
} as const;

export type AppTheme = typeof appTheme;

export default appTheme;
