import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { AppState } from '../../../core/store';
import type { ScreenProps } from '../../../core/navigation/screenProps';

/** The one customer code whose inverters the shipped settings web app serves. */
export const SETTINGS_APP_CODE = 56;

type Props = ScreenProps<'LocalSettingMainScreen'> & ReturnType<typeof mapStateToProps>;

/**
 * Local mode's entry: asks the collector which inverter family is attached and, for the one
 * the settings web app serves, puts that app in this screen's place.
 */
export class LayoutComponent extends MountAwareComponent<Props> {
  componentDidMount(): void {
    super.componentDidMount();
    const { actions } = this.props;
    actions.loading(true);
    actions.getInvCode({ resolved: this._resolved, rejected: this._rejected });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
  }

  _resolved = (code: unknown): void => {
    const { actions, navigation } = this.props;
    actions.loading(false);
    if (!this.mounted) return;
    if (code === SETTINGS_APP_CODE) {
      navigation.replace('LocalVueSettings', {
        inverterInfo: { custCode: SETTINGS_APP_CODE, sn: '', mod: 'local' },
      });
      return;
    }
    actions.toast(translate('not_supported'), 2000);
    navigation.pop();
  };

  _rejected = (): void => {
    this.props.actions.loading(false);
  };

  render(): React.ReactNode {
    return <ScrollView style={styles.page} testID="local-setting-main" />;
  }
}

export function mapStateToProps(state: AppState) {
  return { inv: (state.local as { inv?: unknown } | undefined)?.inv };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
});
