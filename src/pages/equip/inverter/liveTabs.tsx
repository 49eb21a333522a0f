/**
 * The inverter tabs that show live values over day series (Output, Input, Grid, Energy Meter,
 * Load, EPS), built from one table: each row names the tab's live request, what the tab keeps
 * of its reply, its first day series and how those first requests go out, and draws the tab's
 * cards and charts. `LiveTab` does the loading for all of them:
 *
 * - `together`: the requests go out together, the loading indicator stays on until all have
 *   answered, and the replies are applied together; any failure shows the timeout toast;
 * - `each`: the requests are independent: each answer is applied when it comes, one whose
 *   code is not 0 is left out, and the loading indicator goes off (with one toast if any
 *   failed) once all have ended;
 * - `liveFirst`: the live values first (a failure toasts, a code other than 0 ends the load
 *   quietly), then the day series together, which may depend on the live values.
 *
 * A reply arriving after the detail screen closed changes nothing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView } from 'react-native';

import { _filterAxial, type ChartSeriesList } from '../../../components/charts';
import { replyCode, replyData } from '../../../core/http/reply';
import { getLocale, translate } from '../../../core/i18n';
import { entryColumn, generationDayColumn, outputLineColumns, phaseCount } from './chartPages';
import { EntryFlowCard, EntryStringTable, EntrySummaryCard } from './entry/EntryCards';
import { EntryChart } from './entry/EntryChart';
import { EpsCard } from './eps/EpsCard';
import { EpsChart, EPS_POWER_COLUMN } from './eps/EpsChart';
import { FamilyChart } from './FamilyChart';
import { loadTogether } from './firstLoad';
import type { InverterApi, InverterTabProps } from './inverterApi';
import { asRecord, asRecordOrNull, numberOf } from './inverterFormat';
import { OutputEnergyCard, OutputFlowCard, OutputPhaseTable } from './output/OutputCards';
import { OutputHistoryChart, OutputLineChart } from './output/OutputCharts';
import { BottomSpace, tabStyles, toastTimeout } from './parts';
import { gridCardTexts, loadCardItems, meterCardItems } from './storageFormat';
import { historyDayColumn } from './storagePages';
import { TabBody } from './TabBody';
import { TouchCard } from './TouchCard';

/** A live record as the cards read it, or null before it came. */
type LiveRecord = ReturnType<typeof asRecordOrNull>;

/** What the requests of a tab are made from. */
export interface LiveRequestContext {
  sn: unknown;
  /** the phone's date when the tab was made, "YYYY-MM-DD" */
  today: string;
  language: string;
  devType: unknown;
}

/** What a tab draws from. */
export interface LiveTabView<L> {
  props: InverterTabProps;
  /** what the tab keeps of the live reply, null before it came */
  live: L | null;
  /** the first series of each day request, in the order of `days`; null before they came */
  series: readonly (ChartSeriesList | null)[];
  today: string;
}

export interface LiveTabSpec<L> {
  testID: string;
  load: 'together' | 'each' | 'liveFirst';
  live(api: InverterApi, at: LiveRequestContext): Promise<unknown>;
  readLive(reply: unknown): L;
  /** The first day series requests; `live` is there only for `liveFirst`. */
  days(api: InverterApi, at: LiveRequestContext, live: L | null): (() => Promise<unknown>)[];
  /** The series carry the tab's date. */
  datedSeries?: boolean;
  /** The tab's cards and charts. */
  body(view: LiveTabView<L>): React.ReactNode;
}

interface LiveTabState<L> {
  live: L | null;
  series: (ChartSeriesList | null)[];
}

interface LiveTabProps<L> extends InverterTabProps {
  spec: LiveTabSpec<L>;
}

export class LiveTab<L> extends TabBody<LiveTabProps<L>, LiveTabState<L>> {
  state: LiveTabState<L> = { live: null, series: [] };

  private readonly today = dayjs().format('YYYY-MM-DD');

  private get at(): LiveRequestContext {
    const { inverterInfo } = this.props;
    return {
      sn: inverterInfo?.sn,
      today: this.today,
      language: getLocale(),
      devType: inverterInfo?.devType,
    };
  }

  private seriesOf(reply: unknown): ChartSeriesList {
    return this.props.spec.datedSeries
      ? _filterAxial(replyData(reply), this.today)
      : _filterAxial(replyData(reply));
  }

  protected start(): void {
    const { spec } = this.props;
    if (spec.load === 'together') void this.loadTogether();
    else if (spec.load === 'each') void this.loadEach();
    else void this.loadLiveFirst();
  }

  private async loadTogether(): Promise<void> {
    const { spec, actions } = this.props;
    const api = this.api();
    const at = this.at;
    await loadTogether(
      actions,
      [() => spec.live(api, at), ...spec.days(api, at, null)],
      ([live, ...days]: unknown[]) =>
        this.setState({
          live: spec.readLive(live),
          series: days.map((day) => this.seriesOf(day)),
        }),
      () => this.mounted,
    );
  }

  private async loadEach(): Promise<void> {
    const { spec, actions } = this.props;
    const api = this.api();
    const at = this.at;
    actions.loading?.(true);
    const settle = async (send: () => Promise<unknown>, apply: (reply: unknown) => void) => {
      try {
        const reply = await send();
        if (this.mounted && replyCode(reply) === 0) apply(reply);
        return true;
      } catch {
        return false;
      }
    };
    const results = await Promise.all([
      settle(
        () => spec.live(api, at),
        (reply) => this.setState({ live: spec.readLive(reply) }),
      ),
      ...spec.days(api, at, null).map((send, index) =>
        settle(send, (reply) =>
          this.setState(({ series }) => {
            const next = [...series];
            next[index] = this.seriesOf(reply);
            return { series: next };
          }),
        ),
      ),
    ]);
    actions.loading?.(false);
    if (results.includes(false)) toastTimeout(actions);
  }

  private async loadLiveFirst(): Promise<void> {
    const { spec, actions } = this.props;
    const api = this.api();
    const at = this.at;
    actions.loading?.(true);
    let reply: unknown;
    try {
      reply = await spec.live(api, at);
    } catch {
      toastTimeout(actions);
      actions.loading?.(false);
      return;
    }
    if (replyCode(reply) !== 0) {
      actions.loading?.(false);
      return;
    }
    const live = spec.readLive(reply);
    if (this.mounted) this.setState({ live });
    try {
      const days = await Promise.all(spec.days(api, at, live).map((send) => send()));
      if (this.mounted) this.setState({ series: days.map((day) => this.seriesOf(day)) });
    } catch {
      toastTimeout(actions);
    }
    actions.loading?.(false);
  }

  render(): React.ReactNode {
    const { spec, ...props } = this.props;
    const { live, series } = this.state;
    return (
      <ScrollView style={tabStyles.page} testID={spec.testID}>
        {spec.body({ props, live, series, today: this.today })}
        <BottomSpace />
      </ScrollView>
    );
  }
}

/** The live and generation records of the Output tab. */
interface OutputLive {
  powerInfo: LiveRecord;
  flowData: LiveRecord;
}

const outputTab: LiveTabSpec<OutputLive> = {
  testID: 'output-tab',
  load: 'liveFirst',
  live: (api, { sn }) => api.getOutputRealtimeFlow({ sn }),
  readLive(reply) {
    const data = asRecord(replyData(reply));
    return { powerInfo: asRecord(data.generationView), flowData: asRecord(data.realtimeDataView) };
  },
  days(api, { sn, today, language, devType }, live) {
    const day = { sn, date: today, language };
    return [
      () =>
        api.getOutputDayChart({
          ...day,
          column: outputLineColumns('current', phaseCount(live?.flowData)),
        }),
      () => api.getOutputDayChart({ ...day, column: generationDayColumn(devType) }),
    ];
  },
  datedSeries: true,
  body({ props, live, series: [chartData = null, historyDay = null] }) {
    const { inverterInfo } = props;
    const powerInfo = live?.powerInfo ?? null;
    const flowData = live?.flowData ?? null;
    return (
      <>
        <OutputEnergyCard powerInfo={powerInfo} />
        {numberOf(inverterInfo?.devType) === 1 ? (
          <OutputFlowCard flowData={flowData} inverterInfo={inverterInfo} />
        ) : (
          <OutputPhaseTable flowData={flowData} inverterInfo={inverterInfo} />
        )}
        <OutputLineChart {...props} chartData={chartData} flowData={flowData} />
        <OutputHistoryChart {...props} historyDay={historyDay} />
      </>
    );
  },
};

const entryTab: LiveTabSpec<LiveRecord> = {
  testID: 'entry-tab',
  load: 'together',
  live: (api, { sn }) => api.getEntryFlow({ sn }),
  readLive: (reply) => asRecord(replyData(reply)),
  days: (api, { sn, today, language }) => [
    () => api.getEntryDataChart({ sn, language, column: entryColumn('ipv', false), date: today }),
  ],
  datedSeries: true,
  body({ props, live: flowData, series: [chartData = null], today }) {
    return (
      <>
        {numberOf(props.inverterInfo?.devType) === 1 ? (
          <EntryFlowCard navigation={props.navigation} flowData={flowData} />
        ) : (
          <>
            <EntrySummaryCard flowData={flowData} />
            <EntryStringTable flowData={flowData} />
          </>
        )}
        <EntryChart {...props} chartData={chartData} today={today} />
      </>
    );
  },
};

const readRecord = (reply: unknown): LiveRecord => asRecordOrNull(replyData(reply));

type Cells = React.ComponentProps<typeof TouchCard>['cells'];

const DAY_REQUEST = { grid: 'getGridDay', meter: 'getMeterDay', load: 'getLoadDay' } as const;

/**
 * A tab of the grid, meter or load family: a card of its live values, which opens the family's
 * page of values, over the family's chart.
 */
function familyTab(
  family: keyof typeof DAY_REQUEST,
  load: LiveTabSpec<LiveRecord>['load'],
  live: LiveTabSpec<LiveRecord>['live'],
  card: (info: LiveRecord, props: InverterTabProps) => { cells: Cells; open: () => void },
): LiveTabSpec<LiveRecord> {
  return {
    testID: `${family}-tab`,
    load,
    live,
    readLive: readRecord,
    days: (api, { sn, today, language }) => [
      () =>
        api[DAY_REQUEST[family]]({ sn, date: today, language, column: historyDayColumn(family) }),
    ],
    body({ props, live: info, series: [daySeries = null] }) {
      const { cells, open } = card(info, props);
      return (
        <>
          <TouchCard testID={`${family}-card`} onPress={open} cells={cells} />
          <FamilyChart {...props} family={family} daySeries={daySeries} />
        </>
      );
    },
  };
}

const gridTab = familyTab(
  'grid',
  'together',
  (api, { sn }) => api.getGridRealtime({ sn }),
  (gridInfo, { navigation, inverterInfo }) => {
    const texts = gridCardTexts(gridInfo, inverterInfo, translate);
    return {
      cells: [
        { value: texts.state, label: translate('status') },
        { value: texts.power, label: texts.powerLabel },
        { value: texts.today, label: translate('buy_sell_day') },
        { value: texts.total, label: translate('buy_sell_cumulative') },
      ],
      open: () =>
        navigation?.navigate('GridRealMore', {
          gridInfo,
          inverterInfo: inverterInfo ?? undefined,
        }),
    };
  },
);

const meterTab = familyTab(
  'meter',
  'each',
  (api, { sn, language }) => api.getMeterRealtime({ sn, language }),
  (meterInfo, { navigation }) => ({
    cells: meterCardItems(meterInfo, translate),
    open: () => navigation?.navigate('MeterRealMore', { gridInfo: meterInfo }),
  }),
);

const loadTab = familyTab(
  'load',
  'together',
  (api, { sn, today }) => api.getLoadRealtime({ sn, date: today }),
  (loadInfo, { navigation, inverterInfo }) => ({
    cells: loadCardItems(loadInfo, inverterInfo, translate),
    open: () =>
      navigation?.navigate('LoadRealMore', {
        loadInfo,
        inverterInfo: inverterInfo ?? undefined,
      }),
  }),
);

const epsTab: LiveTabSpec<LiveRecord> = {
  testID: 'eps-tab',
  load: 'together',
  live: (api, { sn, today }) => api.getEPSRealtime({ sn, date: today }),
  readLive: readRecord,
  days: (api, { sn, today, language }) => [
    () => api.getEPSDay({ sn, date: today, language, column: EPS_POWER_COLUMN }),
  ],
  body({ props, live: EPSInfo, series: [chartData = null] }) {
    return (
      <>
        <EpsCard EPSInfo={EPSInfo} navigation={props.navigation} />
        <EpsChart {...props} chartData={chartData} />
      </>
    );
  },
};

/** The live-value tabs, as the detail screen's tab bodies take them. */
function tabOf<L>(spec: LiveTabSpec<L>, name: string): React.ComponentType<InverterTabProps> {
  const Tab = (props: InverterTabProps) => <LiveTab<L> {...props} spec={spec} />;
  Tab.displayName = name;
  return Tab;
}

export const OutputTab = tabOf(outputTab, 'OutputTab');
export const EntryTab = tabOf(entryTab, 'EntryTab');
export const GridTab = tabOf(gridTab, 'GridTab');
export const ElectricMeterTab = tabOf(meterTab, 'ElectricMeterTab');
export const LoadTab = tabOf(loadTab, 'LoadTab');
export const EpsTab = tabOf(epsTab, 'EpsTab');
