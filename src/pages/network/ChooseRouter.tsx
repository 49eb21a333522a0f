/*
 * Lets the user pick a router from a scanned list, type its password and go on to the waiting
 * screen with both. Scan results do not come back from the request: getWifiList is only fired, and
 * the list arrives later as a changed aps prop, which is parsed into state. Choosing a weak router
 * puts a warning popup over the open list, and the user either returns to the list or carries on
 * with that router. Nothing is sent to the collector from here; the choice travels as navigation
 * parameters.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackButton, PageContainer } from '../../components/chrome';
import { EmptyView } from '../../components/list';
import { appTheme } from '../../components/theme';
import { InputField } from '../../components/widgets';
import {
  isPoorSignal,
  routersOf,
  signalBars,
  type WifiScanRouter,
} from '../../core/api/collectorLocalApi';
import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { AppState } from '../../core/store';
import {
  LockPicture,
  SelectArrowPicture,
  SignalPicture,
  WeakSignalPicture,
  WifiSmallPicture,
} from '../../img/network';
import { NetworkPopup } from './NetworkPopup';
import { networkStyles } from './networkStyles';

/**
 * Hands aps over as unknown because its shape is not checked here; routersOf turns it into a list.
 * The optional chaining gives undefined while a store branch is absent.
 */
export function mapStateToProps(state: AppState) {
  return { aps: state?.wifimod?.aps as unknown, wifi: state?.home?.wifi };
}

/**
 * The store props are optional, so the screen can also be rendered without a store connection.
 */
export type ChooseRouterProps = ScreenProps<'ChooseRouter'> &
  Partial<ReturnType<typeof mapStateToProps>>;

/**
 * The list and the popup have separate flags because both are open at once while the warning
 * shows.
 */
interface State {
  /** The routers of the latest scan reply received while the screen is open; null before one. */
  deviceList: WifiScanRouter[] | null;
  /**
   * The router shown in the field and passed on by _confirm; null until a row is pressed.
   */
  deviceActive: WifiScanRouter | null;
  /** null until the installer types: the collector is then sent JSON null. */
  devicePwd: string | null;
  /**
   * True while the drop-down is open.
   */
  selectState: boolean;
  /**
   * True while the weak-signal popup is open. It shares its name with the imported isPoorSignal
   * function, which is called without "this".
   */
  isPoorSignal: boolean;
}

/** The customer's router, chosen from the collector's own scan, and its password. */
export class LayoutComponent extends React.Component<ChooseRouterProps, State> {
  state: State = {
    deviceList: null,
    deviceActive: null,
    devicePwd: null,
    selectState: false,
    isPoorSignal: false,
  };

  /**
   * Asks for a scan at once, so the list may already be filled when the user first opens it.
   */
  componentDidMount(): void {
    this.props.actions.getWifiList();
  }

  /**
   * Compares by reference, so only a new aps value is parsed. The check also prevents an endless
   * loop: the setState here triggers another update, in which both props are the same. A value
   * already in the store at mount is not taken over, which is why deviceList stays null until a
   * later reply.
   */
  componentDidUpdate(prev: ChooseRouterProps): void {
    if (this.props.aps !== prev.aps) this.setState({ deviceList: routersOf(this.props.aps) });
  }

  /**
   * Opens the list straight away with the routers known so far and asks for a fresh scan, whose
   * reply replaces them while the list is open.
   */
  _openSelect = (): void => {
    this.setState({ selectState: true });
    this.props.actions.getWifiList();
  };

  _closeSelect = (): void => this.setState({ selectState: false });

  /**
   * A router with a good signal closes the list. A weak one is stored too, but selectState is left
   * true so that the list is still there behind the popup.
   */
  _choose = (router: WifiScanRouter): void => {
    if (isPoorSignal(router.rssi)) this.setState({ deviceActive: router, isPoorSignal: true });
    else this.setState({ deviceActive: router, selectState: false });
  };

  /**
   * Closes only the popup, which brings the user back to the list that stayed open.
   */
  _reselect = (): void => this.setState({ isPoorSignal: false });

  /**
   * Keeps the weak router that _choose already stored and closes both the popup and the list.
   */
  _carryOn = (): void => this.setState({ isPoorSignal: false, selectState: false });

  /**
   * Only the router is required. The password goes on as it stands, so an untouched field passes
   * null and not an empty string.
   */
  _confirm = (): void => {
    const { deviceActive, devicePwd } = this.state;
    if (!deviceActive) {
      this.props.actions.toast(translate('choose_wifi'));
      return;
    }
    this.props.navigation.navigate('WaitingConnection', { ssid: deviceActive.ssid, devicePwd });
  };

  /**
   * Null means no scan reply has come in yet and shows the empty view. The list sits inside a
   * full-page pressable layer: a press on a row goes to that row, while a press outside the box
   * closes the list.
   */
  private _renderDropDown(): React.ReactElement {
    const { deviceList } = this.state;
    let body: React.ReactNode;
    if (deviceList === null) body = <EmptyView />;
    else
      body = deviceList.map((router, index) => (
        <TouchableOpacity
          key={index}
          style={styles.routerRow}
          onPress={() => this._choose(router)}
          testID={`router-row-${index}`}
        >
          <SignalPicture size={20} bars={signalBars(router.rssi)} />
          <Text style={styles.routerName} numberOfLines={1}>
            {router.ssid}
          </Text>
        </TouchableOpacity>
      ));
    return (
      <Pressable style={styles.layer} onPress={this._closeSelect} testID="router-dropdown-layer">
        <View style={[styles.dropDown, { top: isIOS ? 200 : 230 }]} testID="router-dropdown">
          <ScrollView>{body}</ScrollView>
        </View>
      </Pressable>
    );
  }

  /**
   * The title falls back to an empty text only to satisfy the type, as _choose sets the router
   * together with the flag.
   */
  private _renderPoorSignal(): React.ReactElement {
    // Leaves 60 points beside the popup on narrow windows and stops growing at 290: a 320-wide
    // window gives 260, a 390-wide one gives 290. The picture gets the same width so that it fills
    // the popup.
    const width = Math.min(290, Dimensions.get('window').width - 60);
    return (
      <NetworkPopup
        testID="poor-signal-popup"
        width={width}
        picture={<WeakSignalPicture width={width} />}
        title={this.state.deviceActive?.ssid ?? ''}
        text={translate('poor_signal_tips')}
        left={{
          text: translate('reselect'),
          onPress: this._reselect,
          testID: 'poor-signal-reselect',
        }}
        right={{
          text: translate('carry_on'),
          onPress: this._carryOn,
          testID: 'poor-signal-carry-on',
        }}
      />
    );
  }

  /**
   * The order of the last two children matters: the drop-down is drawn over the card, and the
   * popup over the drop-down.
   */
  render(): React.ReactElement {
    const { deviceActive, devicePwd, selectState } = this.state;
    return (
      <PageContainer bgColor={appTheme.color.globalBg} statusBar="dark">
        <View style={[networkStyles.topStrip, { height: isIOS ? 44 : 56 }]}>
          <BackButton />
        </View>
        <View style={networkStyles.card} testID="choose-router">
          <Text style={networkStyles.cardTitle}>{translate('choose_router')}</Text>
          <Text style={networkStyles.cardTips}>{translate('choose_router_tips')}</Text>
          <Pressable style={styles.field} onPress={this._openSelect} testID="router-select">
            <WifiSmallPicture color={appTheme.color.gray40} />
            <Text
              style={[styles.fieldText, deviceActive ? styles.chosen : styles.placeholder]}
              numberOfLines={1}
              testID="router-chosen"
            >
              {deviceActive ? deviceActive.ssid : translate('pls_select')}
            </Text>
            <SelectArrowPicture open={selectState} />
          </Pressable>
          <View style={styles.field}>
            <LockPicture color={appTheme.color.gray40} />
            <View style={styles.input}>
              <InputField
                value={devicePwd}
                onChange={(text) => this.setState({ devicePwd: text })}
                enableEye
                inputStyle={styles.inputText}
                placeholder={translate('pls_input')}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                testID="router-password"
              />
            </View>
          </View>
          <TouchableOpacity
            style={[networkStyles.filledButton, styles.confirm]}
            onPress={this._confirm}
            accessibilityRole="button"
            testID="router-confirm"
          >
            <Text style={networkStyles.filledButtonText}>{translate('confirm')}</Text>
          </TouchableOpacity>
        </View>
        {selectState ? this._renderDropDown() : null}
        {this.state.isPoorSignal ? this._renderPoorSignal() : null}
      </PageContainer>
    );
  }
}

/**
 * Bundles the component with its store mapping under one name for whoever registers the screen.
 */
export const ChooseRouterScreen = { LayoutComponent, mapStateToProps };

/**
 * The drop-down's top is missing here because it depends on the platform and is added at render.
 * With rows 50 high, its maximum height of 250 shows about five routers before the list scrolls.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appTheme.color.grayddd,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: appTheme.spacing.lg,
  },
  fieldText: { flex: 1, marginHorizontal: 8, fontSize: 15 },
  chosen: { color: appTheme.color.gray60 },
  placeholder: { color: appTheme.color.gray30 },
  input: { flex: 1, height: 36, marginLeft: 4 },
  inputText: { height: 36, fontSize: 15 },
  confirm: { marginTop: 30 },
  layer: { ...StyleSheet.absoluteFill },
  dropDown: {
    position: 'absolute',
    left: 35,
    right: 35,
    minHeight: 150,
    maxHeight: 250,
    backgroundColor: appTheme.color.white,
    borderWidth: 1,
    borderColor: appTheme.color.grayddd,
  },
  routerRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  routerName: { flex: 1, marginLeft: 10, fontSize: 15, color: appTheme.color.gray80 },
});
