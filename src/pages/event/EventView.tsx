/*
 * Connects the plant tab's route to the event list: it reads the plant from the route and passes
 * its id on.
 */
import React from 'react';

import { HeaderBar, PageContainer } from '../../components/chrome';
import { translate } from '../../core/i18n';
import { readParam, type ScreenProps } from '../../core/navigation/screenProps';
import { EventList } from './EventList';

export type EventViewProps = ScreenProps<'EventView'>;

/** The plant's event tab: the events of the plant the tab navigator was opened with. */
export class LayoutComponent extends React.Component<EventViewProps> {
  render(): React.ReactNode {
    const { actions, navigation, refresh } = this.props;
    // The object is built even when the route has no plant, so the list stays a plant's list and
    // shows no search field.
    const plant = { id: readParam(this.props, 'plantInfo')?.id };
    return (
      <PageContainer>
        <HeaderBar title={translate('event')} />
        <EventList actions={actions} navigation={navigation} plant={plant} refresh={refresh} />
      </PageContainer>
    );
  }
}

export const EventViewScreen = { LayoutComponent };
