/*
 * Draws the EPS record as a two-column grid under a title that can be pressed. The component keeps
 * no state: the record comes in as a prop, epsCardItems turns it into cells, and a press on the
 * title hands the same record to EPSRealMore, so that page needs no request of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { SectionTitle } from '../../../../components/widgets';
import type { RealtimeRecord } from '../../../../core/api/records';
import { translate } from '../../../../core/i18n';
import type { ScreenNavigation } from '../../../../core/navigation/screenProps';
import { tabStyles } from '../parts';
import { epsCardItems } from '../storageFormat';
import { ValueGrid } from '../ValueGrid';

/** The EPS tab's real-time values; its title opens the phase page. */
export function EpsCard({
  EPSInfo,
  navigation,
}: {
  EPSInfo: RealtimeRecord | null;
  navigation?: ScreenNavigation<'InverterDetail'>;
}): React.ReactElement {
  return (
    <View style={[tabStyles.card, tabStyles.gap]} testID="eps-card">
      <SectionTitle
        text={translate('real_time_data')}
        onPress={() => navigation?.navigate('EPSRealMore', { EPSInfo })}
      />
      <ValueGrid
        columns={2}
        labelFirst
        cells={epsCardItems(EPSInfo, translate)}
        testID="eps-card-items"
      />
    </View>
  );
}
