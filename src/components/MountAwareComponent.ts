import React from 'react';

/**
 * A component class that knows whether it is still on screen: `this.mounted` is true from its
 * first commit until it closes. A reply, a timer or a callback that arrives later checks it and
 * does nothing, so a closed screen is never written to.
 *
 *   export class LayoutComponent extends MountAwareComponent<Props, State> {
 *     componentDidMount(): void {
 *       super.componentDidMount();          // first, when the screen has its own
 *       ...
 *     }
 *     componentWillUnmount(): void {
 *       super.componentWillUnmount();
 *       ...
 *     }
 *   }
 */
export class MountAwareComponent<P = object, S = object> extends React.Component<P, S> {
  protected mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }
}
