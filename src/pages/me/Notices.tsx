// The fixed maintenance notice: its list row and its detail page. The notice is the same
// Chinese text in both languages of the app.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { NoticeIcon } from '../../img/me';
import type { NavigationProps } from '../../core/navigation/screenProps';

/**
 * Both pages read this one object, and freezing it keeps either from changing it for the other.
 * The dates are plain texts shown as written, so the row's date and the detail's time are edited
 * separately.
 */
export const NOTICE = Object.freeze({
  title: '维护公告',
  preview: '尊敬的用户你好:...',
  listDate: '2020/07/28',
  greeting: '尊敬的用户你好:',
  text: '为保障持续稳定的提供服务，我司将于2020年7月26日22点至23点进行系统维护。在维护期间，PC和APP端将会有短暂服务中断',
  time: '2020/07/26 12:53:28',
});

/**
 * Draws one fixed row, so there is no request, loading or empty state to handle.
 */
export class NoticeList extends React.Component<NavigationProps<'NoticeList'>> {
  /**
   * No param goes along, because the detail page reads the same constant.
   */
  _item = (): void => this.props.navigation.navigate('NoticeDetail');

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="notice-list">
        <TouchableOpacity style={styles.row} onPress={this._item} testID="notice-row">
          <NoticeIcon size={40} />
          <View style={styles.texts}>
            <Text style={styles.title}>{NOTICE.title}</Text>
            <Text style={styles.preview}>{NOTICE.preview}</Text>
          </View>
          <Text style={styles.date}>{NOTICE.listDate}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Reads neither props nor params, so it shows the same notice however it is opened.
 */
export class NoticeDetail extends React.Component {
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="notice-detail">
        <View style={styles.box}>
          <Text style={styles.small}>{NOTICE.greeting}</Text>
          <Text style={[styles.small, styles.body]}>{NOTICE.text}</Text>
          <Text style={[styles.small, styles.time]}>{NOTICE.time}</Text>
        </View>
      </View>
    );
  }
}

/**
 * Wrapped under the LayoutComponent key, the same shape as the other screen exports in this
 * folder.
 */
export const NoticeListScreen = { LayoutComponent: NoticeList };
export const NoticeDetailScreen = { LayoutComponent: NoticeDetail };

/**
 * The flexible texts column takes the free width and so pushes the date to the right edge. The
 * small style is the base that body and time extend.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  row: {
    marginTop: appTheme.spacing.lg,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: appTheme.spacing.lg,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...appTheme.font.large },
  preview: { fontSize: 12, color: appTheme.color.gray40, marginTop: 8 },
  date: { fontSize: 12, color: appTheme.color.gray40 },
  box: {
    marginTop: appTheme.spacing.lg,
    backgroundColor: appTheme.color.white,
    padding: appTheme.spacing.lg,
  },
  small: { ...appTheme.font.small },
  body: { marginTop: 18, lineHeight: 22 },
  time: { marginTop: 58, textAlign: 'right' },
});
