import React from 'react';

import type { OrientationParams } from '../../core/navigation/routeParams';
import { orientation } from '../../core/platform/orientation';

export type { OrientationParams };

export interface OrientationHostProps {
  navigation?: unknown;
  route?: { params?: OrientationParams };
}

/**
 * A screen that holds the phone in landscape while it is open and turns it back to portrait when
 * it closes; the screens built on it only choose the frame around the caller's element.
 */
export abstract class LandscapeHost extends React.Component<OrientationHostProps> {
  componentDidMount(): void {
    void orientation.lockLandscapeLeft();
  }

  componentWillUnmount(): void {
    void orientation.lockPortrait();
  }

  /** The caller's element, or nothing. */
  protected get module(): React.ReactNode {
    return this.props.route?.params?.Module ?? null;
  }
}
