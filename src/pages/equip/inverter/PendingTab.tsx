import React from 'react';
import { View } from 'react-native';

import { EmptyView } from '../../../components/list';
import { tabStyles } from './parts';

/** The body of a tab whose page is not made yet: the "No Data" view. */
export function PendingTab(): React.ReactElement {
  return (
    <View style={tabStyles.page} testID="pending-tab">
      <EmptyView />
    </View>
  );
}
