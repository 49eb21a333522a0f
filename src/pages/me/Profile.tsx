/*
 * Shows the user's avatar and nickname and leads to the pages that change the account. The user
 * record arrives as a navigation param and is copied into state once, so later changes come
 * through setState: the nickname by a callback given to the edit page, the avatar after an
 * accepted upload. An avatar change runs from the photo choice through building the form and
 * uploading it to checking the reply code. The opener's refreshUser param is called after that and
 * is also passed on to the nickname page, so the opener can reload its own record.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choosePhoto } from '../../components/pickers/choosePhoto';
import { appTheme } from '../../components/theme';
import * as userApi from '../../core/api/userApi';
import { buildFileForm } from '../../core/http/multipart';
import { replyCode } from '../../core/http/reply';
import { translate } from '../../core/i18n';
import type { PickedImage } from '../../core/platform/imagePicker';
import { ForwardIcon } from '../../img/common';
import { DefaultAvatar } from '../../img/me';
import { textOf, type UserInfo } from './userRecord';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { devLog } from '../../core/log';
import { MountAwareComponent } from '../../components/MountAwareComponent';

/** The largest side of an avatar photo. */
export const AVATAR_MAX_SIZE = 800;

export type ProfileProps = ScreenProps<'_Profile'>;

interface ProfileState {
  nickname: string;
  /** The remote avatar, the picked photo, or null for the built-in default picture. */
  avatarUri: string | null;
}

/** The signed-in user's avatar and nickname, and the door to every account change. */
export class LayoutComponent extends MountAwareComponent<ProfileProps, ProfileState> {
  constructor(props: ProfileProps) {
    super(props);
    // The param is untyped and may be missing, which is why the reads below are optional.
    const userInfo = props.navigation.getParam('userInfo') as UserInfo | null | undefined;
    // An empty avatar text becomes null below, so the page draws the built-in picture instead of
    // an Image without an address.
    const avatar = textOf(userInfo?.avatarUrl);
    this.state = {
      nickname: textOf(userInfo?.nickname),
      avatarUri: avatar === '' ? null : avatar,
    };
  }

  private refreshUser(): void {
    const refreshUser = this.props.navigation.getParam('refreshUser');
    // The param is optional: a page opened without it simply skips the reload.
    if (typeof refreshUser === 'function') refreshUser();
  }

  _changeName = (nickname: string): void => {
    // The edit page makes this call, so this page may already be gone by then.
    if (this.mounted) this.setState({ nickname });
  };

  _selectPhoto = (): void => {
    choosePhoto({
      maxSize: AVATAR_MAX_SIZE,
      onPicked: (image) => this._upAvatar(image),
      onNothing: (err) =>
        err === undefined ? devLog('avatar picker: cancelled') : devLog('avatar picker:', err),
    });
  };

  _upAvatar = async (image: PickedImage): Promise<void> => {
    const { actions } = this.props;
    // Each way out below has to switch loading off again: the failure, the undefined reply, the
    // refusal and the success.
    actions.loading(true);
    let reply: unknown;
    try {
      // Building the form is inside the try as well, so a photo that cannot be turned into a form
      // ends in the same toast as a failed request.
      const form = await buildFileForm(image.uri, {
        field: 'file',
        name: 'image.png',
        type: 'multipart/form-data',
      });
      reply = await userApi.setUpAvatar(form);
    } catch {
      actions.loading(false);
      actions.toast(translate('request_timeout'));
      return;
    }
    // An undefined reply ends quietly: no toast, no new picture and no refresh.
    if (reply === undefined) {
      actions.loading(false);
      return;
    }
    // Only code 0 counts as accepted; { code: 1, data: null } goes in here.
    if (replyCode(reply) !== 0) {
      // Refused: the old picture stays.
      actions.loading(false);
      actions.toast(translate('modify_failed'));
      return;
    }
    // Shows the picked local file; the address in the reply is not used. The guard covers the
    // state alone, so the refresh and the toast still follow when the user has left.
    if (this.mounted) this.setState({ avatarUri: image.uri });
    this.refreshUser();
    actions.loading(false);
    actions.toast(translate('modify_successful'));
  };

  _goNickname = (): void => {
    // Two callbacks go along: changeName updates the text on this page, refreshUser reloads the
    // opener's record.
    this.props.navigation.navigate('ModifyInfo', {
      type: 'nickName',
      refreshUser: this.props.navigation.getParam('refreshUser'),
      changeName: this._changeName,
    });
  };

  /**
   * Needs no callback, since nothing shown here depends on the password.
   */
  _goPassword = (): void => this.props.navigation.navigate('ModifyInfo', { type: 'pwd' });

  _goDeletion = (): void => this.props.navigation.navigate('ImportantReminder');

  /** Opens the e-mail or phone change; no control calls it. */
  _ModifyAccount = (type: 'email' | 'phone', email?: string): void => {
    if (email) this.props.navigation.navigate('ModifyInfo', { type, email });
    else this.props.navigation.navigate('ModifyAccount', { type });
  };

  /**
   * Draws one line of the card with its content at the right. A null content still keeps the
   * flexible gap, so the arrow stays at the edge; `last` drops the line below.
   */
  private row(
    testID: string,
    label: string,
    content: React.ReactNode,
    onPress: () => void,
    last = false,
  ): React.ReactNode {
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.row, last ? null : styles.rowLine]}
        onPress={onPress}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.content}>{content}</View>
        <ForwardIcon />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { nickname, avatarUri } = this.state;
    const avatar =
      avatarUri === null ? (
        <DefaultAvatar size={33} />
      ) : (
        <Image source={{ uri: avatarUri }} style={styles.avatar} testID="profile-avatar" />
      );
    return (
      <View style={styles.page} testID="profile">
        <View style={styles.card}>
          {this.row('profile-avatar-row', translate('avatar'), avatar, this._selectPhoto)}
          {this.row(
            'profile-nickname-row',
            translate('nickname'),
            <Text style={styles.value} numberOfLines={1} testID="profile-nickname">
              {nickname}
            </Text>,
            this._goNickname,
          )}
          {this.row('profile-password-row', translate('modify_password'), null, this._goPassword)}
          {this.row(
            'profile-deletion-row',
            translate('account_deletion'),
            null,
            this._goDeletion,
            true,
          )}
        </View>
      </View>
    );
  }
}

export const ProfileScreen = { LayoutComponent };

/**
 * The avatar's radius is half its side, 33 / 2 = 16.5, which makes it a circle of the same size as
 * the default picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  card: { backgroundColor: appTheme.color.white, marginTop: 10, paddingLeft: appTheme.spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingRight: appTheme.spacing.lg,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  label: { ...appTheme.font.small },
  content: { flex: 1, alignItems: 'flex-end', marginRight: 8, marginLeft: appTheme.spacing.lg },
  value: { fontSize: 14, color: appTheme.color.gray60 },
  avatar: { width: 33, height: 33, borderRadius: 16.5 },
});
