/*
 * Shows a plant's record as titled sections of rows, and leads from there to editing, dialling and
 * map navigation. After mounting, the screen publishes its edit handler in the navigation params
 * and requests the record; the answer goes into `info`, from which `profileSections` builds what
 * is drawn. An edit hands the next screen a callback that reloads the record and then passes a
 * short summary on to the opener's own `_setPlant`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MapLinking } from '../../../components/mapLinking';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { getLocale, translate } from '../../../core/i18n';
import { linking } from '../../../core/platform/linking';
import { NavigateIcon } from '../../../img/plant';
import {
  MISSING,
  isPictureUrl,
  placeOf,
  profileSections,
  type ProfileRow,
} from './aboutPlantFormat';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { fieldOf, isRecord, textField } from '../../../core/records';

export type AboutPlantProps = ScreenProps<'AboutPlant'>;

interface AboutPlantState {
  /**
   * Null until the first record arrives; until then editing and map navigation do nothing.
   */
  info: Record<string, unknown> | null;
}

/** The plant's full record: profile, income and contacts; the header's icon edits it. */
export class LayoutComponent extends MountAwareComponent<AboutPlantProps, AboutPlantState> {
  state: AboutPlantState = { info: null };

  componentDidMount(): void {
    super.componentDidMount();
    // The handler travels through the params because the header is drawn outside this component.
    this.props.navigation.setParams({ handleEdit: this._edit });
    this._load();
  }

  /**
   * Falls back to an empty object, so a route without params gives undefined fields instead of
   * throwing.
   */
  get params(): NonNullable<AboutPlantProps['route']['params']> {
    return this.props.route?.params ?? {};
  }

  /** Reads the record; `after` runs once a new record has arrived. */
  _load(after?: (info: Record<string, unknown>) => void): void {
    const { actions } = this.props;
    actions.loading(true);
    actions.getPlantInfos(
      { id: this.params.plantInfo?.id, language: getLocale() },
      {
        // Loading is switched off before the checks below, so the indicator also ends when the
        // screen is gone or the answer is not a record. In those cases the state stays as it was
        // and `after` is not called.
        resolved: (data: unknown) => {
          actions.loading(false);
          if (!this.mounted || !isRecord(data)) return;
          const info = data;
          this.setState({ info });
          // The record is passed directly because `setState` may not have been applied yet, so
          // `this.state.info` could still be the old one.
          after?.(info);
        },
        // A failed read keeps the record already shown and does not call `after`.
        rejected: (failure: unknown) => {
          actions.toast(failure);
          actions.loading(false);
          actions.toast(translate('request_timeout'));
        },
      },
    );
  }

  /**
   * An arrow property, so `this` still holds when the handler is called from the params.
   */
  _edit = (): void => {
    const { info } = this.state;
    if (!info) return;
    this.props.navigation.navigate('CreatePlant', {
      isEdit: true,
      station_item: info,
      // Runs only when the edit screen calls it. The opener is told after the reload succeeds, so
      // it gets the stored values and not those from before the edit.
      _setPlant: () =>
        this._load((fresh) => {
          // Optional: an opener that passed no function is skipped, while this screen is still
          // refreshed.
          const setPlant = this.params._setPlant;
          if (typeof setPlant === 'function')
            setPlant({
              name: fresh.name,
              thumbUrl: fresh.thumbUrl,
              type: fieldOf(fresh.typeVo, 'code'),
            });
        }),
    });
  };

  _navigate = (): void => {
    const { info } = this.state;
    if (!info) return;
    const place = placeOf(info.lonLat);
    if (!place) return;
    // `title` and `type` come after the spread, so they win over fields of the same name in
    // `place`. The empty catch keeps a rejected promise from going unhandled.
    MapLinking.navigate({ ...place, title: textField(info, 'name'), type: 'gcj02' }).catch(
      () => undefined,
    );
  };

  /**
   * The order decides the case: a picture URL is drawn as an image whatever the row's kind, and a
   * phone row becomes a link only when it holds something other than the `MISSING` text.
   */
  renderValue(row: ProfileRow): React.ReactNode {
    const { value } = row;
    if (isPictureUrl(value)) return <Image source={{ uri: value }} style={styles.picture} />;
    if (row.kind === 'phone' && value !== MISSING) {
      return (
        <Text
          style={[styles.value, styles.link]}
          onPress={() => {
            linking.dial(value).catch(() => undefined);
          }}
          testID="about-phone"
        >
          {value}
        </Text>
      );
    }
    return <Text style={styles.value}>{value}</Text>;
  }

  renderRow(row: ProfileRow, key: string): React.ReactElement {
    // Built once and wrapped in one of two ways below. For an address the whole row reacts to a
    // press, not just the icon, and the key sits on the wrapper because that is the element the
    // list receives.
    const body = (
      <View style={[styles.row, row.noBorder ? null : styles.border]}>
        <Text style={styles.label}>{row.label}</Text>
        <View style={styles.valueBox}>
          {this.renderValue(row)}
          {row.kind === 'address' ? (
            <View style={styles.navIcon}>
              <NavigateIcon color={appTheme.color.primary} />
            </View>
          ) : null}
        </View>
      </View>
    );
    if (row.kind === 'address') {
      return (
        <TouchableOpacity key={key} onPress={this._navigate} testID="about-address">
          {body}
        </TouchableOpacity>
      );
    }
    return <View key={key}>{body}</View>;
  }

  render(): React.ReactNode {
    // Also called with null before the record arrives, so `profileSections` has to accept that.
    const sections = profileSections(this.state.info, translate);
    return (
      <ScrollView style={styles.page} testID="about-plant">
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <SectionTitle text={section.title} />
            <View style={styles.rows}>
              {section.rows.map((row, i) => this.renderRow(row, `${section.title}-${i}`))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Rows have a minimum height, not a fixed one, so a 60-point picture or a value that wraps can
 * make them taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  section: { marginTop: appTheme.separator.mgV, backgroundColor: appTheme.color.white },
  rows: { paddingLeft: appTheme.fromInfo.marginH },
  row: {
    minHeight: appTheme.fromInfo.itemHeight + 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: appTheme.fromInfo.marginH,
    paddingVertical: 8,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: appTheme.color.gray10 },
  label: { ...appTheme.font.small, color: appTheme.color.gray60, marginRight: 12 },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...appTheme.font.small, textAlign: 'right', flexShrink: 1 },
  link: { color: appTheme.color.link },
  picture: { width: 60, height: 60, borderRadius: 4 },
  navIcon: { marginLeft: 6 },
});

export const AboutPlantScreen = { LayoutComponent };
