import React from 'react';

import { PageContainer } from '../../components/chrome';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { EventList } from './EventList';

export type EventProps = ScreenProps<'Event'>;

/** The `Event` tab of `Main`: the events of every plant of the account, with a search. */
export class LayoutComponent extends React.Component<EventProps> {
  render(): React.ReactNode {
    const { actions, navigation, refresh } = this.props;
    return (
      <PageContainer statusBar="dark">
        <EventList actions={actions} navigation={navigation} refresh={refresh} />
      </PageContainer>
    );
  }
}

export const EventScreen = { LayoutComponent };
