import dayjs from 'dayjs';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { DatePicker } from '../../../components/pickers';
import { choosePhoto } from '../../../components/pickers/choosePhoto';
import { appTheme } from '../../../components/theme';
import { regFixedTwo } from '../../../components/validation';
import { InputField, SectionTitle } from '../../../components/widgets';
import { isAndroid } from '../../../core/config';
import { getLocale, translate } from '../../../core/i18n';
import type { PickedPlace } from '../../../core/navigation/routeParams';
import type { ParamName, ScreenProps } from '../../../core/navigation/screenProps';
import { backKey } from '../../../core/platform/backHandler';
import type { LocationFix } from '../../../core/platform/location';
import { ForwardIcon } from '../../../img/common';
import { CameraIcon, LocationIcon } from '../../../img/plant/form';
import type { ChargeItem } from '../pricing/pricingRules';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { dictionaryFields, fetchPlantDictionaries } from './plantDictionaries';
import {
  chargesLabel,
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
  record: Record<string, any> | null;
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

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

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
    return this.props.navigation?.getParam?.(name);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const { actions, navigation } = this.props;
    actions.loading(true);
    navigation?.setParams?.({ _isgoBack: this._isgoBack, _editSave: this._editSave });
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
          const data = record as Record<string, any>;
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

  _pickAddress = (): void => {
    if (this.mode === 'create') this.stopPositioning();
    const { lon, lat } = this.state;
    // Without any position the picker looks for the phone's own instead of opening at 0, 0.
    const unknown = this.mode === 'create' && !this.positionKnown;
    this.props.navigation?.navigate('GmapScreen', {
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
    this.props.navigation?.navigate('SelectOption', {
      title: translate(isZone ? 'plant_timezone' : 'currency_unit'),
      dataList: isZone ? this.state.timeZones : this.state.currencies,
      checkedData: this.state[field],
      getSelected: (entry: DictEntry) => {
        if (this.mounted) this.setState({ [field]: entry } as Pick<CreatePlantState, typeof field>);
      },
    });
  };

  _goPricing = (): void => {
    this.props.navigation?.navigate('PricingList', {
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
            navigation?.replace?.('CreatedSuccess');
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
          navigation?.goBack?.();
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
    confirmQuitEditing(() => this.props.navigation?.goBack?.());
  };

  // ---- Drawing ----

  private placeholderColor(value: unknown): string {
    return this.state.submitted && isEmpty(value) ? appTheme.color.red : appTheme.color.gray20;
  }

  private markStyle(mark: ErrorMark): TextStyle | null {
    return this.state.marks[mark] ? { color: appTheme.color.red } : null;
  }

  private renderRow(
    label: string,
    required: boolean,
    content: React.ReactNode,
    onPress?: () => void,
    testID?: string,
  ): React.ReactElement {
    const inner = (
      <>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}>{'* '}</Text> : null}
        </Text>
        <View style={styles.content}>{content}</View>
        {onPress ? <ForwardIcon /> : null}
      </>
    );
    return onPress ? (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
        {inner}
      </TouchableOpacity>
    ) : (
      <View style={styles.row} testID={testID}>
        {inner}
      </View>
    );
  }

  /** A chosen value, or its placeholder; `missing` says whether the field counts as empty. */
  private chosenText(
    value: string | null | undefined,
    empty: string,
    testID: string,
    missing = isEmpty(value),
  ) {
    const has = !isEmpty(value);
    return (
      <Text
        numberOfLines={1}
        testID={testID}
        style={[styles.value, has ? null : { color: this.placeholderColor(missing ? '' : 'set') }]}
      >
        {has ? value : empty}
      </Text>
    );
  }

  render(): React.ReactElement {
    const s = this.state;
    const creating = this.mode === 'create';
    const valuation = chargesLabel(s.charges, s.unitType, translate);
    return (
      <ScrollView
        style={styles.page}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="create-plant"
      >
        {creating
          ? this.renderRow(translate('sn'), false, <Text style={styles.readOnly}>{s.sn}</Text>)
          : null}
        {creating
          ? this.renderRow(translate('key'), false, <Text style={styles.readOnly}>{s.key}</Text>)
          : null}
        <SectionTitle text={translate('station_info')} style={styles.section} />
        {this.renderRow(
          translate('plant_name'),
          true,
          <InputField
            testID="plant-name"
            value={s.plant_name}
            maxLength={32}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={translate('plant_name_tips')}
            placeholderTextColor={this.placeholderColor(s.plant_name)}
            inputStyle={styles.input}
            onChange={(t) => this.setField('plant_name', t)}
          />,
        )}
        <View style={[styles.row, styles.photoRow]}>
          <Text style={styles.label}>{translate('plant_photos')}</Text>
          <TouchableOpacity
            style={styles.photo}
            onPress={this._selectPhoto}
            testID="plant-photo"
            accessibilityRole="button"
          >
            {s.picture ? (
              <Image source={{ uri: s.picture }} style={styles.photoImage} testID="plant-picture" />
            ) : (
              <CameraIcon />
            )}
          </TouchableOpacity>
        </View>
        {this.renderRow(
          translate('installed_cap'),
          true,
          <View style={styles.inline}>
            {/* The hint is longer than the field: it wraps over the empty field. */}
            <View style={styles.wrappedField}>
              <View style={StyleSheet.absoluteFill}>
                <InputField
                  testID="plant-capacity"
                  value={s.capacity}
                  keyboardType="numeric"
                  placeholder=""
                  inputStyle={[styles.input, styles.fill, this.markStyle('capacity')]}
                  onChange={(t) => this.setField('capacity', regFixedTwo(t), 'capacity')}
                />
              </View>
              {isEmpty(s.capacity) ? (
                <View pointerEvents="none">
                  <Text
                    testID="plant-capacity-hint"
                    style={[styles.wrappedHint, { color: this.placeholderColor(s.capacity) }]}
                  >
                    {translate('total_capacity')}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.unit}>kWp</Text>
          </View>,
        )}
        {this.renderRow(
          translate('grid_date'),
          true,
          <DatePicker
            testID="plant-date"
            date={isEmpty(s.startTime) ? translate('grid_date_tips') : s.startTime}
            textStyle={[isEmpty(s.startTime) ? { color: this.placeholderColor('') } : styles.value]}
            onChange={this._changeDate}
          />,
        )}
        {this.renderRow(
          translate('installer'),
          false,
          <InputField
            testID="plant-installer"
            value={s.installer}
            placeholder={translate('pls_input')}
            inputStyle={styles.input}
            onChange={(t) => this.setField('installer', t)}
          />,
        )}
        <TouchableOpacity style={styles.row} onPress={this._pickAddress} testID="plant-address">
          <Text style={styles.label}>
            {translate('street')}
            <Text style={styles.star}>{'* '}</Text>
          </Text>
          <View style={styles.content}>
            {this.chosenText(s.address, translate('please_add_address'), 'plant-address-text')}
          </View>
          <LocationIcon />
        </TouchableOpacity>
        {this.renderRow(
          translate('plant_timezone'),
          true,
          this.chosenText(s.timeZone?.codeText, translate('pls_select'), 'plant-timezone-text'),
          () => this._goOption('timeZone'),
          'plant-timezone',
        )}
        <SectionTitle text={translate('income_info')} style={styles.section} />
        {this.renderRow(
          translate('currency_unit'),
          true,
          this.chosenText(s.unitType?.codeText, translate('pls_select'), 'plant-currency-text'),
          () => this._goOption('unitType'),
          'plant-currency',
        )}
        {this.renderRow(
          translate('cost_investment'),
          false,
          <InputField
            testID="plant-invest"
            value={s.invest}
            keyboardType="numeric"
            placeholder={translate('pls_input')}
            inputStyle={[styles.input, this.markStyle('invest')]}
            onChange={(t) => this.setField('invest', regFixedTwo(t), 'invest')}
          />,
        )}
        {this.renderRow(
          translate('valuation_method'),
          true,
          // An empty stored list counts as set, though it reads "Please select".
          this.chosenText(
            valuation,
            translate('pls_select'),
            'plant-valuation-text',
            !Array.isArray(s.charges),
          ),
          this._goPricing,
          'plant-valuation',
        )}
        <SectionTitle text={translate('contacts')} style={styles.section} />
        {this.renderRow(
          translate('person_charge'),
          true,
          <InputField
            testID="plant-principal"
            value={s.principal}
            placeholder={translate('person_charge_tips')}
            placeholderTextColor={this.placeholderColor(s.principal)}
            inputStyle={styles.input}
            onChange={(t) => this.setField('principal', t)}
          />,
        )}
        {this.renderRow(
          translate('phone'),
          true,
          <InputField
            testID="plant-phone"
            value={s.phone}
            keyboardType="phone-pad"
            placeholder={translate('i_phone')}
            placeholderTextColor={this.placeholderColor(s.phone)}
            inputStyle={[styles.input, this.markStyle('phone')]}
            onChange={(t) => this.setField('phone', t, 'phone')}
          />,
        )}
        {this.renderRow(
          translate('email'),
          false,
          <InputField
            testID="plant-email"
            value={s.email}
            keyboardType="email-address"
            placeholder={translate('login_email')}
            inputStyle={[styles.input, this.markStyle('email')]}
            onChange={(t) => this.setField('email', t, 'email')}
          />,
        )}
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
  section: {
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.grayddd,
  },
  row: {
    minHeight: appTheme.fromInfo.itemHeight,
    backgroundColor: 'white',
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.lightLine,
  },
  photoRow: { height: 81, justifyContent: 'space-between' },
  label: { ...appTheme.fromInfo.xsmall, minWidth: 96, marginRight: 10 },
  star: { color: appTheme.color.red },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  inline: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { textAlign: 'right' },
  fill: { height: '100%' },
  wrappedField: { flex: 1, minHeight: appTheme.fromInfo.itemHeight, justifyContent: 'center' },
  wrappedHint: { fontSize: 12, textAlign: 'right', paddingVertical: 8 },
  unit: { ...appTheme.fromInfo.xsmall, marginLeft: 6 },
  value: { ...appTheme.fromInfo.xsmall, textAlign: 'right', marginRight: 6, flexShrink: 1 },
  readOnly: { fontSize: 12, color: appTheme.color.gray40 },
  photo: {
    width: 61,
    height: 61,
    borderRadius: 4,
    backgroundColor: appTheme.color.globalBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: 61, height: 61 },
  button: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
  bottom: { height: 40 },
});
