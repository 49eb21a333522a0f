import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { appTheme } from '../../../components/theme';
import * as deviceApi from '../../../core/api/deviceApi';
import { translate } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { CodeForm, WideButton } from '../addDevice/CodeFields';
import { replaceMessage } from './replaceOutcome';

export type CollectorReplaceProps = ScreenProps<'CollectorReplace'> & {
  /** the requests (tests hand in their own) */
  api?: Pick<typeof deviceApi, 'replaceGatewaySteps'>;
};

/** How long the message of a half-done replacement stays: it names two collectors. */
const LONG_TOAST_MS = 5000;

/**
 * Binds a new collector to the plant and unbinds the old one, after a confirmation. When the
 * new one was bound but the old one could not be unbound, the user is told that both are
 * bound now and the caller's list is reloaded to show it.
 */
export class LayoutComponent extends CodeForm<CollectorReplaceProps> {
  constructor(props: CollectorReplaceProps) {
    super(props, 'collectorReplace');
  }

  _goNext = (): void => {
    if (!this.filled) return;
    showAlert({
      title: translate('alert_title'),
      message: translate('replaceChange'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => void this._collectorReplace() },
      ],
    });
  };

  _collectorReplace = async (): Promise<void> => {
    const { actions, navigation } = this.props;
    const { plantId, oldSn } = this.params;
    const sn = this.state.sn as string;
    const key = this.state.key as string;
    const api = this.props.api ?? deviceApi;
    actions.loading(true);
    let outcome: Awaited<ReturnType<typeof deviceApi.replaceGatewaySteps>>;
    try {
      outcome = await api.replaceGatewaySteps({ sn, key, plantId, oldSn });
    } catch {
      outcome = { step: 'check', failure: translate('request_timeout') };
    }
    const message = replaceMessage(outcome);
    const refreshList = this.params.refreshList;
    switch (message.kind) {
      case 'none':
        actions.loading(false);
        return;
      case 'done':
        if (typeof refreshList === 'function') refreshList();
        actions.toast(translate('replaceSuccess'));
        actions.loading(false);
        if (this.mounted) navigation.goBack();
        return;
      case 'halfDone':
        // Nothing is undone: the list shows both collectors, and the old one can be unbound there.
        if (typeof refreshList === 'function') refreshList();
        actions.loading(false);
        actions.toast(
          translate('replace_unbind_failed', {
            sn,
            oldSn: String(oldSn ?? ''),
            reason: translate(message.reason),
          }),
          LONG_TOAST_MS,
        );
        if (this.mounted) navigation.goBack();
        return;
      case 'refused':
        actions.loading(false);
        actions.toast(translate(message.key));
        return;
    }
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="collector-replace">
        <Text style={styles.note} testID="collector-replace-note">
          {translate('unbindGetaway', { gsn: String(this.params.oldSn ?? '') })}
        </Text>
        {this.renderFields()}
        <WideButton
          label={translate('confirm')}
          enabled={this.filled}
          onPress={this._goNext}
          testID="collector-replace-confirm"
        />
      </View>
    );
  }
}

export const CollectorReplaceScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  note: {
    fontSize: 12,
    color: appTheme.color.gray80,
    paddingHorizontal: appTheme.fromInfo.marginH,
    paddingTop: 12,
  },
});
