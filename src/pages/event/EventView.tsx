import React from 'react';

import { HeaderBar, PageContainer } from '../../components/chrome';
import { translate } from '../../core/i18n';
import { EventList, type EventListActions } from './EventList';

export interface EventViewProps {
  actions: EventListActions;
  navigation?: {
    navigate: (route: string, params?: Record<string, unknown>) => void;
    getParam?: <T>(name: string) => T | undefined;
  };
  route?: { params?: { plantInfo?: { id?: unknown; [field: string]: unknown } } };
  refresh?: boolean;
}

/** The plant's event tab: the events of the plant the tab navigator was opened with. */
export class LayoutComponent extends React.Component<EventViewProps> {
  render(): React.ReactNode {
    const { actions, navigation, route, refresh } = this.props;
    const plant = { id: route?.params?.plantInfo?.id };
    return (
      <PageContainer>
        <HeaderBar title={translate('event')} />
        <EventList actions={actions} navigation={navigation} plant={plant} refresh={refresh} />
      </PageContainer>
    );
  }
}

export const EventViewScreen = { LayoutComponent };
