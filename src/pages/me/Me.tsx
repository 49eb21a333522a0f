/*
 * Draws the signed-in user's tab and carries out the changes that can be made on it directly. On
 * mount it asks for the device id and then for the user record, which fills the profile row, the
 * selected unit and the notification switch. The demo flag is read alongside and hides or disables
 * some rows. Later changes go through `userApi` and end in the same state. Replies can arrive
 * after the screen has gone, so the promise handlers check `mounted` before they set state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../components/chrome';
import { appTheme } from '../../components/theme';
import { MenuRow } from '../../components/widgets';
import * as userApi from '../../core/api/userApi';
import { appConfig, phoneOS } from '../../core/config';
import { globals } from '../../core/globals';
import { replyCode, replyData } from '../../core/http/reply';
import { getLocale, translate, type OptionItem } from '../../core/i18n';
import { pushClient } from '../../core/platform/push';
import { deviceIdOrNone, NO_DEVICE_ID } from '../../core/platform/pushDeviceId';
import { ForwardIcon } from '../../img/common';
import {
  AboutIcon,
  DefaultAvatar,
  LanguageIcon,
  NotificationIcon,
  PreferencesIcon,
  ToolsIcon,
  VersionIcon,
} from '../../img/me';
import { openLanguageChoice } from '../login/languageChoice';
import { readDemoFlag } from '../login/loginSession';
import { logout } from './session';
import { TEMP_UNIT_OPTIONS, tempUnitSign } from '../../core/tempUnits';
import { notifyIsOn, textOf, userRecordOf, type UserInfo } from './userRecord';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MountAwareComponent } from '../../components/MountAwareComponent';

export type MeProps = ScreenProps<'Me'>;

interface MeState {
  /**
   * Null until the first record arrives; until then the default avatar is drawn and the
   * notification switch cannot be moved.
   */
  userInfo: UserInfo | null;
  tempUnits: readonly OptionItem[];
  /**
   * Kept apart from `userInfo` so that the switch can move before the server answers; undefined,
   * as it is before the first record, draws as off.
   */
  notifyOpen: boolean | undefined;
  /**
   * Stays NO_DEVICE_ID until the push client answers, and for good if that fails; the later reads
   * and the notification switch take the id from here.
   */
  deviceId: string;
  demoPlantmodel: boolean;
}

/** The signed-in user's own tab: profile, tools, language, unit, notifications, logout. */
export class LayoutComponent extends MountAwareComponent<MeProps, MeState> {
  state: MeState = {
    userInfo: null,
    tempUnits: TEMP_UNIT_OPTIONS,
    notifyOpen: undefined,
    deviceId: NO_DEVICE_ID,
    demoPlantmodel: false,
  };

  componentDidMount(): void {
    super.componentDidMount();
    // The record request carries the device id, so it waits for this promise. A rejection still
    // loads the record, with NO_DEVICE_ID in place of the id.
    pushClient.getDeviceId().then(
      (id) => {
        if (!this.mounted) return;
        const deviceId = deviceIdOrNone(id);
        this.setState({ deviceId });
        // The id is passed as an argument because `setState` may not have updated `this.state`
        // yet; reading it from there could still give NO_DEVICE_ID.
        this._getUserInfo(deviceId);
      },
      () => this._getUserInfo(NO_DEVICE_ID),
    );
    // Runs independently of the device id, so the full layout can be on display for a moment
    // before the demo flag arrives and removes rows.
    readDemoFlag().then((demo) => {
      if (this.mounted) this.setState({ demoPlantmodel: demo });
    });
  }

  _getUserInfo(deviceId: string): void {
    const { actions } = this.props;
    actions.loading(true);
    userApi.getUserInfo({ deviceId, language: getLocale(), platform: phoneOS }).then(
      (reply) => {
        if (reply !== undefined && this.mounted) {
          const userInfo = userRecordOf(replyData(reply));
          // Both values are set in one call, so the switch and the record come from the same
          // reply.
          this.setState({ userInfo, notifyOpen: notifyIsOn(userInfo) });
        }
        // Stands outside the check above, so that an undefined reply or an unmounted screen still
        // ends the loading state begun before the request.
        actions.loading(false);
      },
      (text: unknown) => {
        actions.loading(false);
        // The rejection value is shown as it comes, whereas `_refreshUser` replaces it with a
        // fixed translated text.
        actions.toast(text);
      },
    );
  }

  /** Reads the record again after a change on the profile screens. */
  _refreshUser = (): void => {
    // Works without the loading state and leaves `notifyOpen` alone, so only the record is
    // replaced. The device id is read when the callback is called, not when it was handed to the
    // profile screen. An undefined reply keeps the old record.
    userApi.getUserInfo({ deviceId: this.state.deviceId, language: getLocale() }).then(
      (reply) => {
        if (reply === undefined || !this.mounted) return;
        this.setState({ userInfo: userRecordOf(replyData(reply)) });
      },
      () => this.props.actions.toast(translate('request_timeout')),
    );
  };

  /**
   * The profile row can still be pressed in demo mode, so the way to the profile is blocked here.
   * Otherwise the profile screen gets the current record together with the callback that reloads
   * it.
   */
  _modify = (): void => {
    if (this.state.demoPlantmodel) return;
    this.props.navigation.navigate('_Profile', {
      userInfo: this.state.userInfo,
      refreshUser: this._refreshUser,
    });
  };

  _gotoTools = (): void => this.props.navigation.navigate('Tools');

  _changeLanguage = (): void =>
    openLanguageChoice(this.props.navigation, () =>
      this.props.actions?.toast(translate('failure')),
    );

  _preferences = (): void => {
    const { userInfo, tempUnits } = this.state;
    const code = userInfo?.tempUnitCode;
    // The option list gets its selection as a string, or undefined for none. The explicit
    // comparison with undefined and null matters: a code of 0 becomes '0', whereas a truthiness
    // test would drop it.
    this.props.navigation.navigate('OptionList', {
      title: translate('preferences'),
      data: tempUnits,
      selected: code === undefined || code === null ? undefined : String(code),
      userInfo,
      onChange: this._setTempUnit,
    });
  };

  /**
   * Asks the server first and changes the app only once it has accepted: `globals.tempUnit` first,
   * then this screen's record. A refusal or a failed request shows a toast and leaves both as they
   * were; an undefined reply changes nothing and shows nothing.
   */
  _setTempUnit = (code: string | number): void => {
    const { actions } = this.props;
    const chosen = String(code);
    userApi.setTempUnit({ tempUnitCode: chosen }).then(
      (reply) => {
        if (reply === undefined) return;
        if (replyCode(reply) !== 0) {
          // Refused: the unit stays what the server holds.
          actions.toast(translate('modify_failed'));
          return;
        }
        const sign = tempUnitSign(chosen);
        // Comes before the `mounted` check on purpose of order: the shared unit must follow the
        // server even when this tab has gone in the meantime. A code without a known sign leaves
        // the shared unit as it is.
        if (sign !== undefined) globals.tempUnit = sign;
        if (!this.mounted) return;
        // The updater form works on the newest state, so a record reloaded during the request is
        // kept and only its unit code is replaced. Without a record there is nothing to update,
        // and null stays null.
        this.setState((s) => ({
          userInfo: s.userInfo ? { ...s.userInfo, tempUnitCode: chosen } : s.userInfo,
        }));
      },
      () => actions.toast(translate('request_timeout')),
    );
  };

  /**
   * Moves the switch at once and asks the server afterwards, the reverse of `_setTempUnit`.
   * Switching on, for example, sets `notifyOpen` to true and sends `switch: 1`; a non-zero reply
   * code then sets it back to false.
   */
  _notifyChange = (value: boolean): void => {
    const { userInfo, deviceId } = this.state;
    if (!userInfo) {
      // Nothing to switch before the record is there: the switch goes back to off.
      this.forceUpdate();
      return;
    }
    const { actions } = this.props;
    this.setState({ notifyOpen: value });
    // Restores the opposite of the value this call asked for. The toast stands outside the
    // `mounted` check, so the user hears of the failure even after leaving the tab.
    const moveBack = (text: string): void => {
      if (this.mounted) this.setState({ notifyOpen: !value });
      actions.toast(text);
    };
    userApi.setNotifyStatus({ deviceId, platform: phoneOS, switch: value ? 1 : 0 }).then(
      (reply) => {
        // An undefined reply does not count as a refusal, so the switch keeps its new position.
        if (reply !== undefined && replyCode(reply) !== 0) moveBack(translate('modify_failed'));
      },
      () => moveBack(translate('request_timeout')),
    );
  };

  _gotoAbout = (): void => this.props.navigation.navigate('About');

  _goversions = (): void => this.props.navigation.navigate('Version');

  onLogoutPress = (): void => {
    logout();
  };

  /**
   * Tells three cases apart: no record yet gives the default picture, a record with an empty
   * address gives a blank circle, and any other address is loaded as an image.
   */
  private renderAvatar(): React.ReactNode {
    const { userInfo } = this.state;
    if (!userInfo) return <DefaultAvatar size={50} />;
    const url = textOf(userInfo.avatarUrl);
    return url === '' ? (
      <View style={styles.avatar} testID="me-avatar-empty" />
    ) : (
      <Image source={{ uri: url }} style={styles.avatar} testID="me-avatar" />
    );
  }

  render(): React.ReactNode {
    // In demo mode the e-mail, the forward arrow and the preferences row are left out, and an
    // opacity of 1 keeps the profile row from dimming under a press that leads nowhere.
    const { userInfo, notifyOpen, demoPlantmodel } = this.state;
    return (
      <PageContainer>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{translate('me')}</Text>
        </View>
        <ScrollView testID="me">
          <TouchableOpacity
            activeOpacity={demoPlantmodel ? 1 : 0.6}
            style={styles.profile}
            onPress={this._modify}
            testID="me-profile"
          >
            <View style={styles.avatarFrame}>{this.renderAvatar()}</View>
            <View style={styles.names}>
              <Text style={styles.nickname} numberOfLines={1} testID="me-nickname">
                {textOf(userInfo?.nickname)}
              </Text>
              {demoPlantmodel ? null : (
                <Text style={styles.email} numberOfLines={1} testID="me-email">
                  {textOf(userInfo?.email)}
                </Text>
              )}
            </View>
            {demoPlantmodel ? null : <ForwardIcon />}
          </TouchableOpacity>

          <View style={styles.group}>
            <MenuRow
              testID="me-tools"
              img={<ToolsIcon />}
              title={translate('tools')}
              noBorder
              onPress={this._gotoTools}
            />
          </View>

          <View style={styles.group}>
            <MenuRow
              testID="me-language"
              img={<LanguageIcon />}
              title={translate('language')}
              onPress={this._changeLanguage}
            />
            {demoPlantmodel ? null : (
              <MenuRow
                testID="me-preferences"
                img={<PreferencesIcon />}
                title={translate('preferences')}
                onPress={this._preferences}
              />
            )}
            <MenuRow
              testID="me-notification"
              img={<NotificationIcon />}
              title={translate('notification')}
              noBorder
              disabled
              right={
                <Switch
                  testID="me-notify-switch"
                  accessibilityLabel={translate('notification')}
                  value={notifyOpen === true}
                  onValueChange={this._notifyChange}
                  trackColor={{ false: appTheme.color.gray20, true: appTheme.color.primary }}
                  thumbColor={appTheme.color.white}
                  // The browser build's switch has its own colour for the thumb when on.
                  {...({ activeThumbColor: appTheme.color.white } as object)}
                />
              }
            />
          </View>

          <View style={styles.group}>
            <MenuRow
              testID="me-about"
              img={<AboutIcon />}
              title={translate('about_us')}
              onPress={this._gotoAbout}
            />
            <MenuRow
              testID="me-version"
              img={<VersionIcon />}
              title={translate('version')}
              noBorder
              onPress={this._goversions}
              right={
                <View style={styles.versionRight}>
                  <Text style={styles.versionText}>{appConfig.version}</Text>
                  <ForwardIcon />
                </View>
              }
            />
          </View>

          <TouchableOpacity style={styles.logout} onPress={this.onLogoutPress} testID="me-logout">
            <Text style={styles.logoutText}>{translate('logout')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </PageContainer>
    );
  }
}

export const MeScreen = { LayoutComponent };

const styles = StyleSheet.create({
  header: {
    height: 44,
    backgroundColor: appTheme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { ...appTheme.font.xlarge },
  profile: {
    height: 80,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.lg,
    marginTop: 10,
  },
  avatarFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.gray20,
    overflow: 'hidden',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  nickname: { ...appTheme.font.large },
  email: { fontSize: 10, color: appTheme.color.gray40, marginTop: 5 },
  group: { backgroundColor: appTheme.color.white, marginTop: 10 },
  versionRight: { flexDirection: 'row', alignItems: 'center' },
  versionText: { color: appTheme.color.gray40, fontSize: 14, marginRight: 6 },
  logout: {
    height: 40,
    backgroundColor: appTheme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  logoutText: { ...appTheme.font.small },
});
