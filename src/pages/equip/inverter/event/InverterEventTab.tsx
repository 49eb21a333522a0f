/**
 * The Event tab: who and where the inverter belongs to, and the latest event it raised with its
 * solution. The plant record and the event go out together and are applied together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../../components/theme';
import { SectionTitle } from '../../../../components/widgets';
import { replyCode, replyData } from '../../../../core/http/reply';
import { getLocale, translate, type TextKey } from '../../../../core/i18n';
import { linking } from '../../../../core/platform/linking';
import type { InverterListItem } from '../../../../core/api/records';
import type { InverterTabProps } from '../inverterApi';
import { TabBody } from '../TabBody';
import { asRecord, asRecords, DASH, rowValue } from '../inverterFormat';
import { BottomSpace, InfoRow, tabStyles, toastTimeout } from '../parts';

/**
 * Both are null before the first load and after a failed one; render() then falls back to empty
 * records.
 */
interface State {
  plantInfo: Record<string, unknown> | null;
  eventInfo: Record<string, unknown> | null;
}

/** The latest event of a reply: its first record when the reply is good, else none. */
export function latestEvent(reply: unknown): Record<string, unknown> {
  // A non-zero code counts as no event, whatever data came with it.
  if (replyCode(reply) !== 0) return {};
  // No sorting is done here, so the choice relies on the order of the reply. An empty list gives
  // undefined and so an empty record.
  return asRecords(replyData(reply))[0] ?? {};
}

/**
 * Pairs of text key and plant field; the two can differ, as with the label person_charge and the
 * field principal. The field also serves as React key and in the testID, so it may appear once.
 * Phone and installer are drawn apart from this list, the phone because its value can be pressed.
 */
const PLANT_ROWS: [TextKey, string][] = [
  ['model', 'model'],
  ['plant_name', 'name'],
  ['address', 'address'],
  ['person_charge', 'principal'],
  ['email', 'email'],
];

export class InverterEventTab extends TabBody<InverterTabProps, State> {
  state: State = { plantInfo: null, eventInfo: null };

  protected start(): void {
    void this._start();
  }

  private async _start(): Promise<void> {
    const { actions, inverterInfo } = this.props;
    const api = this.api();
    const language = getLocale();
    actions.loading?.(true);
    try {
      // A rejection of either request drops both replies. An event reply with an error code does
      // not reject, so the plant rows still fill in while latestEvent gives an empty record.
      const [plant, event] = await Promise.all([
        api.getPlantInfos({ id: inverterInfo?.plantId, language }),
        api.getEventRealtime({ sn: inverterInfo?.sn, language }),
      ]);
      // Skipped once the tab is gone, while the indicator is switched off either way.
      if (this.mounted)
        this.setState({ plantInfo: asRecord(replyData(plant)), eventInfo: latestEvent(event) });
    } catch {
      // An error thrown while the replies are read ends here too.
      toastTimeout(actions);
    }
    actions.loading?.(false);
  }

  _dial = (): void => {
    const phone = rowValue(this.state.plantInfo?.phone);
    // DASH means there is no number to dial. A rejected dial is swallowed, so the user sees no
    // message.
    if (phone !== DASH) linking.dial(phone).catch(() => undefined);
  };

  render(): React.ReactNode {
    // An absent inverter or record becomes an empty one, so the rows are laid out before the load
    // ends and rowValue gets undefined for their fields.
    const info: Partial<InverterListItem> = this.props.inverterInfo ?? {};
    const plant = this.state.plantInfo ?? {};
    const event = this.state.eventInfo ?? {};
    // Goes through rowValue as in _dial, so the link colour and the press handler appear under the
    // same condition on which _dial would dial.
    const phone = rowValue(plant.phone);
    // Compared with DASH below: without a solution, the placeholder line is shown in its own style
    // instead.
    const solution = rowValue(event.solution);
    return (
      <ScrollView style={tabStyles.page} testID="event-tab">
        <SectionTitle text={translate('basic_info')} />
        <InfoRow label={translate('sn')} value={rowValue(info.sn)} testID="event-sn" />
        <InfoRow
          label={translate('inverter_alias')}
          value={rowValue(info.alias)}
          testID="event-alias"
        />
        {PLANT_ROWS.map(([label, field]) => (
          <InfoRow
            key={field}
            label={translate(label)}
            value={rowValue(plant[field])}
            testID={`event-${field}`}
          />
        ))}
        <InfoRow
          label={translate('phone')}
          value={phone}
          line={false}
          valueColor={phone === DASH ? undefined : appTheme.color.link}
          onPressValue={phone === DASH ? undefined : this._dial}
          testID="event-phone"
        />
        <InfoRow
          label={translate('installer')}
          value={rowValue(plant.installer)}
          testID="event-installer"
        />
        <SectionTitle text={translate('event_info')} style={tabStyles.gap} />
        <InfoRow
          label={translate('describe')}
          value={rowValue(event.desc)}
          valueColor={appTheme.color.red}
          testID="event-desc"
        />
        <InfoRow label={translate('code')} value={rowValue(event.code)} testID="event-code" />
        <InfoRow
          label={translate('time')}
          value={rowValue(event.time)}
          line={false}
          testID="event-time"
        />
        <SectionTitle text={translate('solution')} style={tabStyles.gap} />
        <View style={styles.solution} testID="event-solution">
          {solution === DASH ? (
            <Text style={styles.plan}>{`${translate('programme')}:--`}</Text>
          ) : (
            <Text style={styles.text}>{solution}</Text>
          )}
        </View>
        <BottomSpace />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  solution: {
    minHeight: 160,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 12,
  },
  plan: { fontSize: 12, color: appTheme.color.gray15 },
  text: { fontSize: 12, color: appTheme.color.text, lineHeight: 18 },
});
