import React from 'react';

import { defaultInverterApi, type InverterApi, type InverterTabProps } from './inverterApi';

/**
 * The base of the inverter tab bodies and their chart cards: whether the body is still shown
 * (a reply arriving after the detail screen closed changes nothing), and the requests to use.
 */
export abstract class TabBody<P extends InverterTabProps, S> extends React.Component<P, S> {
  protected mounted = false;

  /** The body's first requests; called once, when the body is made. */
  protected start(): void {}

  componentDidMount(): void {
    this.mounted = true;
    this.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  protected api(): InverterApi {
    return this.props.api ?? defaultInverterApi;
  }
}
