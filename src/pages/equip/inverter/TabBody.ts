import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { defaultInverterApi, type InverterApi, type InverterTabProps } from './inverterApi';

/**
 * The base of the inverter tab bodies and their chart cards: whether the body is still shown
 * (a reply arriving after the detail screen closed changes nothing), and the requests to use.
 */
export abstract class TabBody<P extends InverterTabProps, S> extends MountAwareComponent<P, S> {
  /** The body's first requests; called once, when the body is made. */
  protected start(): void {}

  componentDidMount(): void {
    super.componentDidMount();
    this.start();
  }

  protected api(): InverterApi {
    return this.props.api ?? defaultInverterApi;
  }
}
