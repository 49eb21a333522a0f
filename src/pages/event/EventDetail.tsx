/*
 * Shows one event in three blocks: the device and plant it belongs to, the event itself, and the
 * suggested solution. On opening, the event record from the navigation parameters goes to
 * `loadEventDetail` with the locale and the request functions, and the resulting records become
 * the state as they are. `render` turns them into text through the helpers of eventDetailLogic,
 * which put `MISSING` in place of an absent value. That marker also decides whether the phone
 * number can be pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../components/chrome';
import { MountAwareComponent } from '../../components/MountAwareComponent';
import { SectionTitle } from '../../components/widgets';
import { appTheme } from '../../components/theme';
import * as deviceApi from '../../core/api/deviceApi';
import * as eventApi from '../../core/api/eventApi';
import * as plantApi from '../../core/api/plantApi';
import { getLocale, translate, type TextKey } from '../../core/i18n';
import { readParam, type ScreenProps } from '../../core/navigation/screenProps';
import { linking } from '../../core/platform/linking';
import {
  MISSING,
  loadEventDetail,
  showsMaker,
  shown,
  sourceKey,
  type DetailRecords,
  type DetailRequests,
} from './eventDetailLogic';

export type EventDetailProps = ScreenProps<'EventDetail'> & {
  /** Replaces the request functions (tests). */
  requests?: DetailRequests;
};

/**
 * Used as a whole when the `requests` prop is absent. The two sets are not merged, so a test has
 * to supply all four functions. The keys must match `DetailRequests` exactly, spelling included.
 */
const defaultRequests: DetailRequests = {
  getInverterDetail: deviceApi.getInverterDetail,
  getPlantInfos: plantApi.getPlantInfos,
  EventDetail: eventApi.EventDetail,
  CarmeraEventDetail: eventApi.CarmeraEventDetail,
};

interface RowProps {
  label: TextKey;
  value: string;
  /**
   * The separator under the row is on unless this is false, as it is for the last row of a block.
   */
  line?: boolean;
  valueStyle?: object;
  /**
   * Makes the value a link; without it the value is plain text.
   */
  onPress?: () => void;
  /**
   * Also the stem of two more IDs: "detail-phone" gives "detail-phone-value" for the text and, if
   * it can be pressed, "detail-phone-link".
   */
  testID: string;
}

function Row({ label, value, line = true, valueStyle, onPress, testID }: RowProps) {
  // Built once and used by both branches below, so a link and a plain value look the same apart
  // from `valueStyle`. That comes after the base style and wins over it. The text is held to one
  // line because the row has a fixed height.
  const valueText = (
    <Text style={[styles.value, valueStyle]} numberOfLines={1} testID={`${testID}-value`}>
      {value}
    </Text>
  );
  return (
    <View style={[styles.row, line ? styles.rowLine : null]} testID={testID}>
      <Text style={styles.label}>{translate(label)}</Text>
      <View style={styles.valueBox}>
        {onPress ? (
          <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={`${testID}-link`}>
            {valueText}
          </TouchableOpacity>
        ) : (
          valueText
        )}
      </View>
    </View>
  );
}

/**
 * One event with its device, its plant and the plant's manager, and the suggested solution.
 * The records are loaded once, when the screen opens; whatever did not arrive shows "--".
 */
export class LayoutComponent extends MountAwareComponent<EventDetailProps, DetailRecords> {
  /**
   * All three stay null until the load is done; `render` then shows the full layout with
   * placeholders.
   */
  state: DetailRecords = { devInfo: null, plantInfo: null, eventInfo: null };

  componentDidMount(): void {
    // Runs first because `mounted`, checked when the records arrive, belongs to the base class.
    super.componentDidMount();
    this._getEventDetail();
  }

  _getEventDetail(): void {
    const { actions } = this.props;
    actions.loading(true);
    const info = readParam(this.props, 'eventInfos');
    // `catch` stands before `finally`, so a failed load is swallowed and leaves the placeholders
    // on screen, and the loading state is ended either way. `loading(false)` is outside the
    // mounted check on purpose: a screen closed early must still end what it began.
    loadEventDetail(info, getLocale(), this.props.requests ?? defaultRequests)
      .then((records) => {
        // The screen may have been closed while the requests ran; the records are then dropped.
        if (this.mounted) this.setState(records);
      })
      .catch(() => undefined)
      .finally(() => actions.loading(false));
  }

  _call = (phone: string): void => {
    // A dial that fails is ignored: the user sees no message, and the promise leaves no unhandled
    // rejection.
    linking.dial(phone).catch(() => undefined);
  };

  render(): React.ReactNode {
    const { devInfo, plantInfo, eventInfo } = this.state;
    // Empty objects stand in for records that didn't arrive, so each field below can be read
    // without a check and comes out as undefined.
    const dev = devInfo ?? {};
    const plant = plantInfo ?? {};
    const event = eventInfo ?? {};
    const maker = showsMaker(devInfo);
    // Worked out once because text, colour and press handler must agree. With no number it equals
    // `MISSING`, and the row gets neither the link colour nor a handler; otherwise "--" could be
    // tapped and dialled.
    const phone = shown(plant.phone);
    // May be empty for a source without a text; the row then shows `MISSING` instead of
    // translating.
    const source = sourceKey(event.src);
    // When there is none, the block shows the translated 'programme' label followed by the marker
    // rather than a bare "--".
    const solution = shown(event.solution);
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <ScrollView style={styles.page} testID="event-detail">
          <SectionTitle text={translate('basic_info')} />
          <Row label="sn" value={shown(dev.sn)} testID="detail-sn" />
          <Row label="inverter_alias" value={shown(dev.alias)} testID="detail-alias" />
          {maker ? <Row label="model" value={shown(dev.model)} testID="detail-model" /> : null}
          <Row label="plant_name" value={shown(plant.name)} testID="detail-plant-name" />
          <Row label="address" value={shown(plant.address)} testID="detail-address" />
          <Row label="person_charge" value={shown(plant.principal)} testID="detail-manager" />
          <Row label="email" value={shown(plant.email)} testID="detail-email" />
          {maker ? (
            <Row label="manufacturer" value={shown(dev.brand)} testID="detail-manufacturer" />
          ) : null}
          <Row
            label="phone"
            value={phone}
            line={false}
            valueStyle={phone !== MISSING ? styles.phone : undefined}
            onPress={phone !== MISSING ? () => this._call(phone) : undefined}
            testID="detail-phone"
          />

          <SectionTitle text={translate('event_info')} style={styles.gap} />
          <Row
            label="describe"
            value={shown(event.desc)}
            valueStyle={styles.desc}
            testID="detail-desc"
          />
          <Row
            label="event_source"
            value={source ? translate(source) : MISSING}
            testID="detail-source"
          />
          <Row label="code" value={shown(event.code)} testID="detail-code" />
          <Row label="time" value={shown(event.time)} line={false} testID="detail-time" />

          <SectionTitle text={translate('solution')} style={styles.gap} />
          <View style={styles.solution}>
            <Text style={styles.solutionText} testID="detail-solution">
              {solution !== MISSING ? solution : `${translate('programme')}:${MISSING}`}
            </Text>
          </View>
        </ScrollView>
      </PageContainer>
    );
  }
}

export const EventDetailScreen = { LayoutComponent };

/**
 * Rows have a fixed height and cut long values to one line, while the solution box has only a
 * minimum height and grows with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  gap: { marginTop: appTheme.separator.mgV },
  row: {
    height: appTheme.fromInfo.itemHeight,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0,
    paddingHorizontal: appTheme.separator.mgH,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  label: { fontSize: 12, color: appTheme.color.gray15, marginRight: 12 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 12, color: appTheme.color.gray80, textAlign: 'right' },
  phone: { color: appTheme.color.link },
  desc: { color: appTheme.color.red },
  solution: {
    minHeight: 160,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 12,
  },
  solutionText: { fontSize: 12, color: appTheme.color.gray80, lineHeight: 18 },
});
