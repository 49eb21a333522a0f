/*
 * Draws the editor of a plant's price list and keeps the edited values as component state. The
 * state starts from the `charges` navigation parameter, and band edits go through the functions of
 * pricingRules, which work on the previous state. On mount the save handler is placed in the
 * navigation parameters, so it can be run from outside the component. A save either shows a
 * refusal as a toast, or hands the list to the `getPriceMethod` callback and goes back. Bands
 * count from 1 in handlers and test ids, but from 0 in `state.bands`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TimePicker } from '../../../components/pickers';
import { appTheme } from '../../../components/theme';
import { regFixedTwo } from '../../../components/validation';
import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { PriceDelIcon, PriceRadioIcon, RadioIcon, RangeArrowIcon } from '../../../img/plant/form';
import {
  addBand,
  canAdd,
  canDelete,
  deleteBand,
  loadCharges,
  saveCharges,
  setBandPrice,
  setTime,
  type PricingValues,
} from './pricingRules';
import type { ScreenProps } from '../../../core/navigation/screenProps';

export type PricingListProps = ScreenProps<'PricingList'>;

/** Shown between the full-width brackets after the mode's name, when a unit is known. */
function unitSuffix(unit: unknown): string {
  // Anything but a non-empty string gives '', so no empty brackets appear.
  return typeof unit === 'string' && unit !== '' ? `（${unit}）` : '';
}

/**
 * Text for a price field. A missing price gives '', which lets the placeholder show, while a price
 * of 0 still reads "0".
 */
function shown(price: unknown): string {
  return price === null || price === undefined ? '' : String(price);
}

/** Edits the plant's price list: one constant price, or two to six hourly bands. */
export class LayoutComponent extends React.Component<PricingListProps, PricingValues> {
  constructor(props: PricingListProps) {
    super(props);
    // The parameter is read once, here. A later change to it doesn't reach the state unless
    // _setPropsCharges is called.
    this.state = loadCharges(props.navigation.getParam('charges'));
  }

  /**
   * Set by the first accepted save and not reset, so a second press while the screen is closing
   * neither calls back nor goes back again. A plain field takes effect at once, where setState
   * could be delayed.
   */
  private saved = false;

  componentDidMount(): void {
    // The handler is an arrow function property, so `this` still points to the component when it
    // is called through the parameters.
    this.props.navigation.setParams({ _savePress: this._savePress });
  }

  /** Loads the given list again (the screen opens with it). */
  _setPropsCharges = (charges: unknown): void => {
    this.setState(loadCharges(charges));
  };

  /**
   * Changes the mode alone. The constant price and the bands stay in the state, so switching to
   * the other mode and back keeps what was typed.
   */
  _goSetView = (mode: 1 | 2): void => {
    this.setState({ mode });
  };

  _changeDate = (band: number, side: 'start' | 'end', time: string): void => {
    // The updater form gives setTime the latest state, so edits made in quick succession build on
    // each other instead of on an outdated copy. The other band edits do the same.
    this.setState((s) => setTime(s, band, side, time));
  };

  _addDateList = (): void => {
    this.setState((s) => addBand(s));
  };

  /**
   * Takes no band number, since renderBand offers the button on the last band's row only.
   */
  _delDateList = (): void => {
    this.setState((s) => deleteBand(s));
  };

  _savePress = (): void => {
    if (this.saved) return;
    // The result holds either `refusal`, a text key, or `list`. The `in` test tells the two apart,
    // and a refused save leaves `saved` false so that the user can correct the values and try
    // again.
    const result = saveCharges(this.state);
    if ('refusal' in result) {
      this.props.actions.toast(translate(result.refusal));
      return;
    }
    // Set before the callback and goBack, so a further save triggered during either of them
    // returns at once.
    this.saved = true;
    const getPriceMethod = this.props.navigation.getParam('getPriceMethod');
    // The callback is optional: without it the screen just closes. It runs before goBack, so the
    // list has been handed over by the time the screen leaves.
    if (typeof getPriceMethod === 'function') getPriceMethod(result.list);
    this.props.navigation.goBack();
  };

  /**
   * Draws one band from its zero-based index. Typed prices pass through regFixedTwo on their way
   * to the state, and the field shows the state, so the user sees the filtered text.
   */
  private renderBand(index: number): React.ReactElement {
    // render asks for the indexes 0 to count - 1, so `bands` must hold at least `count` entries.
    const band = this.state.bands[index];
    const n = index + 1;
    // With a count of 3, the row of index 2 has n = 3 and is the last. It gets the delete button
    // if canDelete allows it; otherwise it shows the plain icon like the rows above.
    const isLast = n === this.state.count;
    return (
      <View style={styles.bandRow} key={n} testID={`band-${n}`}>
        {isLast && canDelete(this.state) ? (
          <TouchableOpacity
            testID="band-delete"
            accessibilityRole="button"
            onPress={this._delDateList}
            style={styles.marker}
          >
            <PriceDelIcon />
          </TouchableOpacity>
        ) : (
          <View style={styles.marker}>
            <PriceRadioIcon />
          </View>
        )}
        <TimePicker
          testID={`band-${n}-start`}
          style={styles.time}
          date={band.start}
          minuteJetLag={15}
          onChange={(t) => this._changeDate(n, 'start', t)}
        />
        <View style={styles.arrow}>
          <RangeArrowIcon />
        </View>
        <TimePicker
          testID={`band-${n}-end`}
          style={styles.time}
          date={band.end}
          minuteJetLag={15}
          onChange={(t) => this._changeDate(n, 'end', t)}
        />
        <Text style={styles.bar}>|</Text>
        <View style={styles.bandPrice}>
          <InputField
            testID={`band-${n}-price`}
            value={shown(band.price)}
            keyboardType="numeric"
            placeholder={translate('price')}
            inputStyle={styles.centred}
            onChange={(text) => this.setState((s) => setBandPrice(s, n, regFixedTwo(text)))}
          />
        </View>
      </View>
    );
  }

  /**
   * Both mode rows stay visible, but only the chosen mode's fields are drawn beneath its row. In
   * hourly mode a count of 2 draws bands 1 and 2, followed by the add button as long as canAdd
   * allows another.
   */
  render(): React.ReactElement {
    const unit = unitSuffix(this.props.navigation.getParam('priceUnit'));
    const { mode, count } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="pricing-list">
        <TouchableOpacity
          style={styles.modeRow}
          testID="mode-constant"
          accessibilityRole="radio"
          onPress={() => this._goSetView(1)}
        >
          <Text style={styles.modeText}>
            {translate('constant_price')}
            {unit}
          </Text>
          <RadioIcon on={mode === 1} />
        </TouchableOpacity>
        {mode === 1 ? (
          <View style={styles.priceRow}>
            <Text style={styles.label}>{translate('unit_price')}</Text>
            <InputField
              testID="constant-price"
              value={shown(this.state.price)}
              keyboardType="numeric"
              placeholder={translate('price')}
              inputStyle={styles.right}
              onChange={(text) => this.setState({ price: regFixedTwo(text) })}
            />
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.modeRow, styles.gap]}
          testID="mode-hourly"
          accessibilityRole="radio"
          onPress={() => this._goSetView(2)}
        >
          <Text style={styles.modeText}>
            {translate('hourly_price')}
            {unit}
          </Text>
          <RadioIcon on={mode === 2} />
        </TouchableOpacity>
        {mode === 2 ? (
          <View style={styles.bands}>
            {Array.from({ length: count }, (_v, i) => this.renderBand(i))}
            {canAdd(this.state) ? (
              <TouchableOpacity
                testID="band-add"
                accessibilityRole="button"
                style={styles.addRow}
                onPress={this._addDateList}
              >
                <Text style={styles.addText}>+ {translate('add_time_interval')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

export const PricingListScreen = { LayoutComponent };

/**
 * Declared below the class, which works because the styles are read at render time, after the
 * module has loaded. `marker` has one fixed width for the delete button and the plain icon, so the
 * times stay in line when a row switches between them. `time` neither grows nor shrinks, which
 * leaves the remaining width to `bandPrice`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  modeRow: {
    height: appTheme.fromInfo.itemHeight + 7,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { marginTop: 10 },
  modeText: { ...appTheme.font.small },
  priceRow: {
    height: appTheme.fromInfo.itemHeight,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.grayddd,
  },
  label: { ...appTheme.font.xsmall, marginRight: appTheme.spacing.lg },
  right: { textAlign: 'right' },
  bands: { backgroundColor: appTheme.color.white },
  bandRow: {
    height: appTheme.fromInfo.itemHeight,
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.grayddd,
  },
  marker: { width: 24, height: 30, justifyContent: 'center' },
  time: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 44, justifyContent: 'center' },
  arrow: { marginHorizontal: 8 },
  bar: { color: appTheme.color.gray20, marginHorizontal: 10 },
  bandPrice: { flex: 1 },
  centred: { textAlign: 'center' },
  addRow: {
    height: appTheme.fromInfo.itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.color.grayddd,
  },
  addText: { color: appTheme.color.primary, fontSize: 14 },
});
