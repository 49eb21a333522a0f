import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionSheet } from '../../../components/alert';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import { ProgressBar } from '../../../components/widgets';
import { appConfig, phoneOS } from '../../../core/config';
import { getToken } from '../../../core/globals';
import { getLocale, translate } from '../../../core/i18n';
import { devLog } from '../../../core/log';
import { pageExchange } from '../../../core/actions/localConfigActions';
import {
  currentIdentity,
  onNetworkChange,
  sameNetwork,
  type NetworkIdentity,
} from '../../../core/actions/localConfigGuard';
import { backKey } from '../../../core/platform/backHandler';
import {
  BridgeWebView,
  type BridgeWebViewError,
  type BridgeWebViewHandle,
} from '../../../core/platform/bridgeWebView';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import {
  appMessage,
  backKeyGoesToPage,
  isLocalMode,
  loadErrorTextKey,
  pageMessageEffects,
  parseBridgeMessage,
  startupRecord,
  type BridgeEffect,
  type SettingsInverterInfo,
} from './bridgeProtocol';
import { settingsAppPage } from './settingsAppPage';
import { askNetworkName, NetworkNameNotice } from '../networkName';

type Props = ScreenProps<'LocalVueSettings'>;

interface State {
  progress: number;
  /** A new key starts the page afresh. */
  pageKey: number;
  /** Local mode: whether the phone names its network; null until it has been asked. */
  named: boolean | null;
}

/**
 * The shipped settings web app in a web view. The page gets a start-up record after each
 * load, and the screen carries its messages: header titles (a stack: one title per page the
 * app went into), the Save text, back, the loading indicator, toasts and an action sheet.
 *
 * In local mode the page's collector exchanges go through the app's one queue, under the
 * write guard (`pageExchange`); the screen asks for the location permission when it opens
 * (the page reads only once a group is opened), says why nothing can be written while the
 * phone does not name its network, and
 * starts the page afresh at every change of network the guard sees (also between two
 * networks the phone does not name). Outside local mode the page reaches no collector.
 */
export class LayoutComponent extends MountAwareComponent<Props, State> {
  state: State = { progress: 0, pageKey: 0, named: null };

  /** The title stack; the same list is the navigation parameter `titleArr`. */
  private readonly titles: string[] = [translate('parameters_setting')];
  private isSave = true;
  private readonly page = React.createRef<BridgeWebViewHandle>();
  private removeBackKey: (() => void) | null = null;
  private removeNetworkWatch: (() => void) | null = null;
  /** The collector network the page was started on (local mode). */
  private network: Promise<NetworkIdentity> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({
      titleArr: this.titles,
      isSave: this.isSave,
      _postBack: this._postBack,
      _postSave: this._postSave,
    });
    if (phoneOS === 'android') this.removeBackKey = backKey.addBackKeyListener(this._onBackKey);
    if (isLocalMode(this.inverterInfo())) {
      this.removeNetworkWatch = onNetworkChange(this._onNetworkChange);
      const network = askNetworkName().then(() => currentIdentity());
      this.network = network;
      void network.then((identity) => {
        if (this.mounted) this.setState({ named: identity.name !== null });
      });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeBackKey?.();
    this.removeNetworkWatch?.();
  }

  /**
   * The page writes what it read from the collector the phone is on. When the phone is on
   * another network than the one the page started on, the page starts afresh, at its menu,
   * so that nothing read from one collector is written to another.
   */
  _onNetworkChange = (now: NetworkIdentity): void => {
    const started = this.network;
    if (!started) return;
    void started.then((before) => {
      if (!this.mounted || this.network !== started || sameNetwork(before, now)) return;
      this.network = Promise.resolve(now);
      this.titles.splice(0, this.titles.length, translate('parameters_setting'));
      this.isSave = true;
      this.publish();
      this.setState((state) => ({
        progress: 0,
        pageKey: state.pageKey + 1,
        named: now.name !== null,
      }));
    });
  };

  private inverterInfo(): SettingsInverterInfo {
    const info = this.props.navigation.getParam('inverterInfo');
    return info && typeof info === 'object' ? (info as SettingsInverterInfo) : {};
  }

  _startupRecord = (): object =>
    startupRecord(this.inverterInfo(), {
      platform: phoneOS,
      locale: getLocale(),
      token: getToken(),
      apHost: appConfig.apHost,
      apiHost: appConfig.apiHost,
      apiPath: appConfig.apiPath,
    });

  _postBack = (): void => {
    this.page.current?.post(appMessage('back'));
  };

  _postSave = (): void => {
    this.page.current?.post(appMessage('save'));
  };

  _onBackKey = (): boolean => {
    if (!backKeyGoesToPage(this.titles)) return false;
    this._postBack();
    return true;
  };

  private publish(): void {
    this.props.navigation.setParams({ titleArr: this.titles, isSave: this.isSave });
  }

  _onMessage = (text: string): void => {
    const message = parseBridgeMessage(text);
    if (!message) {
      devLog('settings page: not a message', text);
      return;
    }
    for (const effect of pageMessageEffects(this.titles, message)) this.apply(effect);
  };

  private apply(effect: BridgeEffect): void {
    const { actions, navigation } = this.props;
    switch (effect.kind) {
      case 'log':
        devLog('settings page:', effect.data);
        break;
      case 'titles':
        this.titles.splice(0, this.titles.length, ...effect.titles);
        this.publish();
        break;
      case 'leave':
        navigation.goBack();
        break;
      case 'sheet':
        this._showSheet(effect.entries);
        break;
      case 'loading':
        actions.loading(effect.on);
        break;
      case 'toast':
        actions.toast(effect.text, 3000);
        break;
      case 'isSave':
        this.isSave = effect.value;
        this.publish();
        break;
      case 'exchange':
        this._exchange(effect.id, effect.frame);
        break;
    }
  }

  /**
   * One collector exchange of the page: run by the app, answered to the page that asked (an
   * answer for a page that was started afresh, or after the screen closed, is dropped).
   */
  _exchange = (id: string, frame: string): void => {
    const { pageKey } = this.state;
    const answer = (outcome: { reply: string } | { error: string }) => {
      if (this.mounted && this.state.pageKey === pageKey) {
        this.page.current?.post(appMessage('exchangeResult', { id, frame, ...outcome }));
      }
    };
    const run = isLocalMode(this.inverterInfo())
      ? pageExchange(frame)
      : Promise.reject(translate('failure'));
    run.then(
      (reply) => answer({ reply }),
      (text: unknown) => answer({ error: typeof text === 'string' ? text : translate('failure') }),
    );
  };

  _showSheet = (entries: string[]): void => {
    const post = (i: number) => this.page.current?.post(appMessage('actionResult', { i }));
    showActionSheet({
      title: '',
      options: entries.slice(1).map((text, index) => ({ text, onPress: () => post(index + 1) })),
      cancelText: entries[0],
      onCancel: () => post(0),
    });
  };

  _onError = (error: BridgeWebViewError): void => {
    this.props.actions.toast(translate(loadErrorTextKey(error.code)), 3000);
    this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="local-vue-settings">
        <ProgressBar progress={this.state.progress} />
        {this.state.named === false && <NetworkNameNotice />}
        <BridgeWebView
          key={this.state.pageKey}
          ref={this.page}
          page={settingsAppPage}
          scope="page"
          startupRecord={this._startupRecord}
          onMessage={this._onMessage}
          onLoadProgress={(progress) => this.setState({ progress })}
          onError={this._onError}
          testID="settings-app"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
