/**
 * The form that gives a device a name of up to 16 characters. For an inverter (a record with
 * a serial number) it saves the name as the inverter's alias on the cloud; a record without
 * a serial number (a weather station) is renamed by the caller's own callback. Either way the
 * new name is handed back so that the caller shows it at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import * as deviceApi from '../../../core/api/deviceApi';
import { translate } from '../../../core/i18n';
import { readParam, type ParamName, type ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { NameRow } from './NameRow';

export const NAME_MAX_LENGTH = 16;

export type DeviceSetNameProps = ScreenProps<'DeviceSetName'> & {
  api?: { setInverterAlias: (params: Record<string, unknown>) => Promise<unknown> };
};

interface State {
  name: string;
}

function hasSn(record: Record<string, unknown> | undefined): boolean {
  const sn = record?.sn;
  return (typeof sn === 'string' && sn !== '') || typeof sn === 'number';
}

export class LayoutComponent extends MountAwareComponent<DeviceSetNameProps, State> {
  private saving = false;

  constructor(props: DeviceSetNameProps) {
    super(props);
    const alias = this._param('inverterInfo')?.alias;
    this.state = { name: typeof alias === 'string' ? alias.slice(0, NAME_MAX_LENGTH) : '' };
  }

  private _param<K extends ParamName<'DeviceSetName'>>(name: K) {
    return readParam(this.props, name);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({ savePress: this._savePress });
  }

  private _done(name: string): void {
    const { actions, navigation } = this.props;
    const callback = this._param('setInverterAlias');
    if (typeof callback === 'function') {
      try {
        callback(name);
      } catch {
        // the caller's own rename failing does not keep this form open
      }
    }
    actions.toast?.(translate('modify_successful'));
    actions.loading?.(false);
    // Left already (back pressed while saving): the name still reaches the caller.
    if (this.mounted) navigation.goBack();
  }

  _savePress = (): void => {
    if (this.saving) return;
    const { actions } = this.props;
    const name = this.state.name;
    const info = this._param('inverterInfo');
    actions.loading?.(true);
    if (!hasSn(info)) {
      // Nothing on the cloud to rename by serial number: the caller renames its device.
      this._done(name);
      return;
    }
    this.saving = true;
    const api = this.props.api ?? deviceApi;
    api.setInverterAlias({ alias: name, sn: info?.sn }).then(
      (reply) => {
        this.saving = false;
        // No reply at all: the login had expired and the app is back on the login page, so
        // nothing was saved and nothing is reported.
        if (reply === undefined) {
          actions.loading?.(false);
          return;
        }
        this._done(name);
      },
      () => {
        this.saving = false;
        actions.toast?.(translate('modify_failed'));
        actions.loading?.(false);
      },
    );
  };

  _onChange = (text: string): void => {
    this.setState({ name: text.slice(0, NAME_MAX_LENGTH) });
  };

  _clear = (): void => this.setState({ name: '' });

  render(): React.ReactNode {
    const { name } = this.state;
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <View style={styles.page} testID="device-set-name">
          <NameRow
            value={name}
            maxLength={NAME_MAX_LENGTH}
            onChange={this._onChange}
            onClear={this._clear}
            testID="device-name"
          />
        </View>
      </PageContainer>
    );
  }
}

export const DeviceSetName = LayoutComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
