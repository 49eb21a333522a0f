/**
 * The Custom tab: a day chart of up to ten parameters that the user picks on `ParamsList` from
 * the catalogue of the inverter's device type. The choice is kept on the server for the whole
 * account as the ids chosen on `ParamsList` (never more than ten), and a failed save leaves the
 * earlier choice in place.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { _filterAxial, ComplexChart, type ComplexData } from '../../../../components/charts';
import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { replyCode, replyData } from '../../../../core/http/reply';
import { getLocale, translate } from '../../../../core/i18n';
import { CUSTOM_PAGE, customPages } from '../chartPages';
import {
  applySavedIds,
  copyChoice,
  idsToSave,
  savedIdsOf,
  type CustomParam,
  type CustomParamGroup,
} from '../customChoice';
import { PageLoads, type InverterTabProps } from '../inverterApi';
import { TabBody } from '../TabBody';
import { BottomSpace, tabStyles, toastTimeout } from '../parts';

/**
 * The choice is held in three forms that are always set together: `params_selected` has the ids
 * sent with the chart query, `checkedData` the chosen records, and `paramsList` the whole
 * catalogue whose records carry the `selected` marks.
 */
interface State {
  date_day: string;
  params_selected: string[];
  paramsList: CustomParamGroup[];
  checkedData: CustomParam[];
  complexData: ComplexData;
}

export class CustomizeTab extends TabBody<InverterTabProps, State> {
  /**
   * True from Confirm until the save is answered, so a second Confirm in between is ignored.
   * Nothing drawn depends on it, so it is a plain field and not state.
   */
  private saving = false;
  /**
   * Props and the mounted flag go in as functions, so each read gives the value of that moment and
   * not the one at construction.
   */
  private readonly loads = new PageLoads<'chart'>(
    () => this.props.actions,
    () => this.mounted,
  );

  constructor(props: InverterTabProps) {
    super(props);
    this.state = {
      date_day: dayjs().format('YYYY-MM-DD'),
      params_selected: [],
      paramsList: [],
      checkedData: [],
      complexData: customPages(translate),
    };
  }

  protected start(): void {
    void this._start();
  }

  /**
   * Asks for the catalogue and the saved ids together, because the ids only become a choice once
   * matched with catalogue records. The indicator goes on first; every early exit turns it off,
   * and so does the end when no chart is loaded.
   */
  private async _start(): Promise<void> {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    actions.loading?.(true);
    let catalogue: unknown;
    let search: unknown;
    try {
      // One rejected request rejects the pair, so either failure ends in the toast with the lists
      // still empty. The results come in the order of the array, whichever reply arrives first.
      [catalogue, search] = await Promise.all([
        api.getCustomParams({ devType: inverterInfo?.devType, language: getLocale() }),
        api.getCustomParamsSearch({}),
      ]);
    } catch {
      toastTimeout(actions);
      actions.loading?.(false);
      return;
    }
    const saved = savedIdsOf(replyData(search));
    // The result follows the catalogue's order, not the saved one: saved ids 7,3 against a
    // catalogue of 3, 5, 7 give `ids` of 3, 7, and these are what the chart query sends.
    const choice = applySavedIds(replyData(catalogue), saved, inverterInfo?.custCode);
    // The tab may have gone during the await. State is then left alone, but the indicator still
    // has to be turned off.
    if (!this.mounted) {
      actions.loading?.(false);
      return;
    }
    this.setState(
      { paramsList: choice.catalogue, checkedData: choice.chosen, params_selected: choice.ids },
      () => {
        // Tests the saved ids, not the resulting choice, which can differ. With nothing saved, the
        // first parameter is marked as chosen but no chart is asked for; with one saved id that
        // the catalogue lacks, that same fallback parameter is charted.
        if (saved.length > 0) this._loadChart(this.state.date_day);
        else actions.loading?.(false);
      },
    );
  }

  /**
   * Reads the ids from `params_selected`, so callers that change the choice must wait for the
   * state update before calling. `date` and `edate` are equal, which limits the query to a single
   * day.
   */
  private _loadChart(date: string): void {
    const { actions, inverterInfo } = this.props;
    const query = {
      sn: inverterInfo?.sn,
      date,
      edate: date,
      language: getLocale(),
      params: this.state.params_selected,
    };
    // The update is built from the state at the time of the reply and replaces only `chartData` of
    // the custom page, so the page's other settings survive.
    this.loads.load(
      'chart',
      () => this.api().getCustomDay(query),
      (reply) =>
        this.setState((s) => ({
          complexData: {
            ...s.complexData,
            [CUSTOM_PAGE]: {
              ...s.complexData[CUSTOM_PAGE],
              chartData: _filterAxial(replyData(reply), date),
            },
          },
        })),
      { indicator: false, onFailure: () => toastTimeout(actions) },
    );
  }

  /** The chart's date changed. */
  _onDate = (key: string, date?: string | null): void => {
    // A page change can arrive without a date; the shown day then stays as it is and nothing is
    // loaded.
    if (!date) return;
    // The new date is kept for later loads after a changed choice. It is also passed on directly,
    // because `this.state.date_day` may still hold the old day on the next line.
    this.setState({ date_day: date });
    if (key === CUSTOM_PAGE) this._loadChart(date);
  };

  _openParams = (): void => {
    // `tapChip` changes marks in place, so the screen must not get the tab's own objects. The
    // copied chosen records are the same objects as those in the copied catalogue, so a tap shows
    // in both lists.
    const copy = copyChoice(this.state.paramsList, this.state.checkedData);
    this.props.navigation?.navigate('ParamsList', {
      paramsList: copy.catalogue,
      selectedArr: copy.chosen,
      _changeParams: this._changeParams,
    });
  };

  /** Confirm on `ParamsList`: the new choice is saved first and shown once the server has it. */
  _changeParams = (chosen: CustomParam[], catalogue: CustomParamGroup[]): void => {
    // Confirming an empty choice changes nothing and shows no message: the earlier choice stays on
    // the server and in the tab.
    if (!Array.isArray(chosen) || chosen.length === 0 || this.saving) return;
    const { actions } = this.props;
    const ids = idsToSave(chosen);
    // The catalogue handed back carries the marks of the new choice, so the next opening of the
    // screen shows the right chips.
    const list = Array.isArray(catalogue) ? catalogue : this.state.paramsList;
    this.saving = true;
    actions.loading?.(true);
    // Shared by a refused save and a failed request. A refusal passes no text and shows the
    // general message; a rejection shows its reason only if that is a non-empty string, so an
    // Error object also gives the general message. State is untouched in both cases.
    const failed = (text?: unknown) => {
      this.saving = false;
      actions.loading?.(false);
      actions.toast?.(typeof text === 'string' && text !== '' ? text : translate('failure'));
    };
    this.api()
      .getCustomParamsSave({ paramIds: ids })
      .then(
        (reply) => {
          if (replyCode(reply) !== 0) return failed();
          // Released before the mounted check, so every outcome of the save clears the flag.
          this.saving = false;
          if (!this.mounted) return actions.loading?.(false);
          // The chart is loaded in the callback because its query reads `params_selected`, which
          // holds the new ids only after this update.
          this.setState({ params_selected: ids, checkedData: chosen, paramsList: list }, () =>
            this._loadChart(this.state.date_day),
          );
        },
        (failure) => failed(failure),
      );
  };

  /**
   * Page changes and date changes of the chart both go to `_onDate`, which tells them apart only
   * by key and date.
   */
  render(): React.ReactNode {
    return (
      <ScrollView style={tabStyles.page} testID="custom-tab">
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <SectionTitle text={translate('data1')} style={styles.title} />
            <TouchableOpacity
              style={styles.button}
              onPress={this._openParams}
              testID="custom-choose"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{translate('parameter_settings')}</Text>
            </TouchableOpacity>
          </View>
          <ComplexChart
            complexData={this.state.complexData}
            showTabBar={false}
            onPageChange={this._onDate}
            changeDate={this._onDate}
            plantType={this.props.inverterInfo?.devType}
          />
        </View>
        <BottomSpace />
      </ScrollView>
    );
  }
}

/**
 * Must stand before `styles`, which reads the colours as soon as the module loads.
 */
const c = appTheme.color;

const styles = StyleSheet.create({
  block: { backgroundColor: c.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  button: {
    borderWidth: 1,
    borderColor: c.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: appTheme.separator.mgH,
  },
  buttonText: { color: c.primary, fontSize: 13 },
});
