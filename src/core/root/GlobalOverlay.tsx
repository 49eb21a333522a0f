import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay, Toast } from '../../components/overlay';
import { statusBar } from '../platform/statusBar';

interface Request {
  id?: unknown;
}

export interface GlobalOverlayProps {
  toast?: Request & { text?: unknown; timeout?: unknown };
  loading?: Request & { pending?: boolean };
  [field: string]: unknown;
}

function hasNewId(next: Request | undefined, prev: Request | undefined): boolean {
  const id = next?.id;
  return id !== undefined && id !== null && id !== '' && id !== prev?.id;
}

/**
 * The host of the app's one toast and loading indicator, drawn above every screen. It acts
 * only when the id of a request changes; a redraw for any other reason shows nothing again.
 */
export class LayoutComponent extends React.Component<GlobalOverlayProps> {
  private readonly toast = React.createRef<Toast>();
  private readonly loading = React.createRef<LoadingOverlay>();

  componentDidMount(): void {
    statusBar.setLightContent();
  }

  componentDidUpdate(prev: GlobalOverlayProps): void {
    const { toast, loading } = this.props;
    if (hasNewId(toast, prev.toast)) this.toast.current?.show(toast?.text, toast?.timeout);
    if (hasNewId(loading, prev.loading))
      this.loading.current?._setPending(loading?.pending === true);
  }

  /**
   * Drawn once: every change of `utils` (each `loading()` call among them) draws this host
   * again, and the same element lets the toast and the indicator stand as they are; they act
   * on the request ids above.
   */
  private readonly hosts = (
    <View style={styles.anchor} pointerEvents="box-none">
      <Toast ref={this.toast} />
      <LoadingOverlay ref={this.loading} />
    </View>
  );

  render(): React.ReactNode {
    return this.hosts;
  }
}

/** Every field of `utils`, and `user`. */
export function mapStateToProps(state: { utils?: Record<string, unknown>; user?: unknown }) {
  return { ...(state.utils ?? {}), user: state.user };
}

export const GlobalOverlayScreen = { LayoutComponent, mapStateToProps };

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
