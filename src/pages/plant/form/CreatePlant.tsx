import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { choosePhoto } from '../../../components/pickers/choosePhoto';
import { appTheme } from '../../../components/theme';
import { regFixedTwo } from '../../../components/validation';
import { isAndroid } from '../../../core/config';
import { getLocale, translate } from '../../../core/i18n';
import type { PickedPlace } from '../../../core/navigation/routeParams';
import type { ParamName, ScreenProps } from '../../../core/navigation/screenProps';
import { backKey } from '../../../core/platform/backHandler';
import type { LocationFix } from '../../../core/platform/location';
import type { ChargeItem } from '../pricing/pricingRules';
import { CollectorRows } from './CollectorRows';
import { ContactRows } from './ContactRows';
import { IncomeRows } from './IncomeRows';
import { PlantSectionTitle, type TypedPlantField } from './PlantFormRow';
import { PlantInfoRows } from './PlantInfoRows';
import { PlantLocationRows } from './PlantLocationRows';
import { dictionaryFields, fetchPlantDictionaries } from './plantDictionaries';
import {
  fieldsFromRecord,
  plantBody,
  validatePlant,
  type DictEntry,
  type ErrorMark,
  type FormMode,
  type PlantFields,
} from './plantFormRules';
import { addressAfterFix, PlantPositioning } from './plantPositioning';
import {
  confirmQuitEditing,
  confirmTimeZone,
  editedRowFields,
  emptyPlantFields,
} from './plantSave';

export type CreatePlantProps = ScreenProps<'CreatePlant'>;

/** Where the plant record of edit mode stands; only a read record can be saved. */
type RecordState = 'none' | 'loading' | 'ready' | 'failed';

export interface CreatePlantState extends PlantFields {
  record: Record<string, unknown> | null;
  recordState: RecordState;
  recordFailure: string | null;
  timeZones: DictEntry[] | null;
  currencies: DictEntry[] | null;
  /** A save was tried: empty required fields show red placeholders. */
  submitted: boolean;
  marks: Record<ErrorMark, boolean>;
}

/** The longest side of a plant picture. */
export const PICTURE_MAX_SIZE = 800;

/**
 * Creates a plant around a verified collector, or edits an existing plant: name, picture,
 * capacity, operating date, installer, location, time zone, currency, investment, price list
 * and contacts, checked in a fixed order before the time zone is confirmed and the plant saved.
 */
export class LayoutComponent extends MountAwareComponent<CreatePlantProps, CreatePlantState> {
  /** Stopped once the address picker opened: no later fix may move the plant. */
  private readonly positioning = new PlantPositioning(
    (fix) => this.updateLocationState(fix),
    () => this.mounted,
  );
  /** Whether a fix or the picker gave the held position (create mode starts with "0", "0"). */
  private positionKnown = false;
  private removeBackKey: (() => void) | null = null;
  private readonly mode: FormMode;
  private readonly language = getLocale();

  constructor(props: CreatePlantProps) {
    super(props);
    this.mode = this.param('isEdit') === true ? 'edit' : 'create';
    this.state = {
      ...emptyPlantFields(dayjs().format('YYYY-MM-DD')),
      record: null,
      recordState: this.mode === 'edit' ? 'loading' : 'none',
      recordFailure: null,
      timeZones: null,
      currencies: null,
      submitted: false,
      marks: { capacity: false, invest: false, phone: false, email: false },
    };
  }

  private param<K extends ParamName<'CreatePlant'>>(name: K) {
    return this.props.navigation.getParam(name);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { actions, navigation } = this.props;
    actions.loading(true);
    navigation.setParams({ _isgoBack: this._isgoBack, _editSave: this._editSave });
    if (isAndroid) {
      this.removeBackKey = backKey.addBackKeyListener(() => {
        this._isgoBack();
        return true;
      });
    }
    actions.checkIp();
    if (this.mode === 'edit') {
      this._GetEchoData();
      this._loadDictionaries();
      return;
    }
    this.setState({ sn: String(this.param('sn') ?? ''), key: String(this.param('key') ?? '') });
    this._startPositioning().then(this._loadDictionaries);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopPositioning();
    this.removeBackKey?.();
    this.removeBackKey = null;
  }

  // ---- Loading ----

  /** Sets up positioning; the form goes on without it when that fails. */
  _startPositioning = (): Promise<void> => this.positioning.start();

  private stopPositioning(): void {
    this.positioning.stop();
  }

  updateLocationState = (fix: LocationFix): void => {
    if (!this.positioning.running) return;
    this.positionKnown = true;
    this.setState((s) => ({
      lon: fix.lon,
      lat: fix.lat,
      address: addressAfterFix(s.address, fix),
    }));
  };

  _loadDictionaries = (): void => {
    const { actions } = this.props;
    fetchPlantDictionaries(this.language).then(
      ([zones, currencies]) => {
        // The overlay is the app's, not the form's: it goes off even when the form has closed.
        if (!this.mounted) {
          actions.loading(false);
          return;
        }
        this.setState(dictionaryFields(zones, currencies, this.mode) as CreatePlantState);
        actions.loading(false);
      },
      () => {
        actions.toast(translate('request_timeout'));
        actions.loading(false);
      },
    );
  };

  _GetEchoData = (): void => {
    const item = this.param('station_item');
    this.props.actions.getPlantInfos(
      { id: item?.id, language: this.language },
      {
        resolved: (record: unknown) => {
          if (!this.mounted) return;
          if (record === null || typeof record !== 'object') {
            this.recordFailed(translate('failure'));
            return;
          }
          const data = record as Record<string, unknown>;
          this.setState({
            ...(fieldsFromRecord(data) as CreatePlantState),
            record: data,
            recordState: 'ready',
          });
        },
        rejected: (text: unknown) => this.recordFailed(text),
      },
    );
  };

  /** The record could not be read: the fields stay empty and the form cannot be saved. */
  private recordFailed(text: unknown): void {
    this.props.actions.toast(text);
    if (!this.mounted) return;
    this.setState({
      recordState: 'failed',
      recordFailure: typeof text === 'string' ? text : translate('failure'),
    });
  }

  // ---- Editing ----

  private setField<K extends keyof PlantFields>(field: K, value: PlantFields[K], mark?: ErrorMark) {
    this.setState((s) => ({
      ...s,
      [field]: value,
      marks: mark ? { ...s.marks, [mark]: false } : s.marks,
    }));
  }

  /** Amounts keep two decimals at most; a field a save refused loses its red once typed into. */
  private readonly changeText = (field: TypedPlantField, text: string): void => {
    switch (field) {
      case 'capacity':
      case 'invest':
        this.setField(field, regFixedTwo(text), field);
        return;
      case 'phone':
      case 'email':
        this.setField(field, text, field);
        return;
      default:
        this.setField(field, text);
    }
  };

  _pickAddress = (): void => {
    if (this.mode === 'create') this.stopPositioning();
    const { lon, lat } = this.state;
    // Without any position the picker looks for the phone's own instead of opening at 0, 0.
    const unknown = this.mode === 'create' && !this.positionKnown;
    this.props.navigation.navigate('GmapScreen', {
      lon: unknown ? null : lon,
      lat: unknown ? null : lat,
      getPosition: (place: PickedPlace) => {
        if (!this.mounted || !place) return;
        this.positionKnown = true;
        this.setState({
          lon: place.lon as string | number,
          lat: place.lat as string | number,
          address: typeof place.address === 'string' ? place.address : null,
        });
      },
    });
  };

  _selectPhoto = (): void => {
    choosePhoto({
      maxSize: PICTURE_MAX_SIZE,
      onPicked: (image) => {
        if (this.mounted) this.setState({ picture: image.uri, editAvatar: 1 });
      },
    });
  };

  _changeDate = (date: string): void => {
    this.setState({ startTime: date });
  };

  _goOption = (field: 'timeZone' | 'unitType'): void => {
    const isZone = field === 'timeZone';
    this.props.navigation.navigate('SelectOption', {
      title: translate(isZone ? 'plant_timezone' : 'currency_unit'),
      dataList: isZone ? this.state.timeZones : this.state.currencies,
      checkedData: this.state[field],
      getSelected: (entry: DictEntry) => {
        if (this.mounted) this.setState({ [field]: entry } as Pick<CreatePlantState, typeof field>);
      },
    });
  };

  _goPricing = (): void => {
    this.props.navigation.navigate('PricingList', {
      charges: this.state.charges,
      priceUnit: this.state.unitType?.codeText ?? null,
      getPriceMethod: (list: ChargeItem[]) => {
        if (this.mounted) this.setState({ charges: list });
      },
    });
  };

  // ---- Saving ----

  /** Runs the checks in order; the first failure is shown and marks its field. */
  _isSubmit = (): boolean => {
    this.setState({ submitted: true });
    const refusal = validatePlant(this.state, this.mode);
    if (!refusal) return true;
    this.props.actions.toast(translate(refusal.text));
    const mark = refusal.mark;
    if (mark) this.setState((s) => ({ marks: { ...s.marks, [mark]: true } }));
    return false;
  };

  private confirmTimeZone(onConfirm: () => void): void {
    confirmTimeZone(this.state.timeZone?.codeText ?? '', onConfirm);
  }

  _createPlant = (): void => {
    if (!this._isSubmit()) return;
    const body = plantBody(this.state, 'create');
    this.confirmTimeZone(() => {
      const { actions, navigation } = this.props;
      actions.loading(true);
      // The creator writes the uploaded picture's address into the body it is given; the
      // form keeps its own values, so a failed upload leaves the picked picture for a retry.
      actions.createStation(
        { ...body },
        {
          resolved: () => {
            actions.loading(false);
            navigation.replace('CreatedSuccess');
            const callback = this.param('callback');
            if (typeof callback === 'function') callback();
          },
          rejected: (text: unknown) => {
            actions.loading(false);
            actions.toast(text);
          },
        },
      );
    });
  };

  _editSave = (): void => {
    const { recordState, recordFailure } = this.state;
    // Saving without the record would overwrite the plant with empty fields.
    if (recordState === 'loading') return;
    if (recordState !== 'ready') {
      this.props.actions.toast(recordFailure ?? translate('failure'));
      return;
    }
    if (!this._isSubmit()) return;
    const item = this.param('station_item');
    const body = plantBody(this.state, 'edit', item?.id);
    this.confirmTimeZone(() => {
      const { actions, navigation } = this.props;
      const sent = { ...body };
      actions.loading(true);
      actions.editStation(sent, {
        resolved: () => {
          actions.loading(false);
          actions.toast(translate('edit_success'));
          navigation.goBack();
          const setPlant = this.param('_setPlant');
          if (typeof setPlant !== 'function') return;
          setPlant(editedRowFields(body, sent, this.state.record));
        },
        rejected: (text: unknown) => {
          actions.loading(false);
          actions.toast(text);
        },
      });
    });
  };

  _isgoBack = (): void => {
    confirmQuitEditing(() => this.props.navigation.goBack());
  };

  // ---- Drawing ----

  render(): React.ReactElement {
    const s = this.state;
    const creating = this.mode === 'create';
    return (
      <ScrollView
        style={styles.page}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="create-plant"
      >
        {creating ? <CollectorRows fields={s} /> : null}
        <PlantSectionTitle text={translate('station_info')} />
        <PlantInfoRows
          fields={s}
          submitted={s.submitted}
          capacityMarked={s.marks.capacity}
          onChangeText={this.changeText}
          onSelectPhoto={this._selectPhoto}
          onChangeDate={this._changeDate}
        />
        <PlantLocationRows
          fields={s}
          submitted={s.submitted}
          onPickAddress={this._pickAddress}
          onPickTimeZone={() => this._goOption('timeZone')}
        />
        <PlantSectionTitle text={translate('income_info')} />
        <IncomeRows
          fields={s}
          submitted={s.submitted}
          investMarked={s.marks.invest}
          onChangeText={this.changeText}
          onPickCurrency={() => this._goOption('unitType')}
          onPickPricing={this._goPricing}
        />
        <PlantSectionTitle text={translate('contacts')} />
        <ContactRows
          fields={s}
          submitted={s.submitted}
          marks={s.marks}
          onChangeText={this.changeText}
        />
        {creating ? (
          <TouchableOpacity
            style={styles.button}
            onPress={this._createPlant}
            testID="plant-create"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{translate('create')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    );
  }
}

export const CreatePlantScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  button: {
    marginHorizontal: appTheme.spacing.lg,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appTheme.color.white, fontSize: 16 },
  bottom: { height: 40 },
});
