/** The cameras of a plant; a tap on one that can play asks the page to play it. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListView } from '../../../components/list';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import * as deviceApi from '../../../core/api/deviceApi';
import { translate } from '../../../core/i18n';
import type { AppActions } from '../../../core/navigation/screenProps';
import { cameraBadge, cameraRefusal, cameraRows, type CameraListItem } from './cameraLogic';

/** What the camera page and its list call of `actions`. */
export type CameraActions = Pick<AppActions, 'loading' | 'toast' | 'refVideoPlayer'>;

export interface CameraListProps {
  actions: CameraActions;
  plantInfo?: { id?: number | string } | null;
  getVideoStreaming: (camera: CameraListItem) => void;
}

interface State {
  cameraList: CameraListItem[];
  pullRefreshPending: boolean;
  selectCameraId: string | null;
}

/**
 * Loads the rows once when mounted and again at a pull. A tap goes through cameraSelect, which
 * either toasts a refusal or marks the row and hands the camera to the page. The choice is held
 * twice, as a flag on the rows for drawing and as selectCameraId for the next load.
 */
export class CameraList extends MountAwareComponent<CameraListProps, State> {
  state: State = { cameraList: [], pullRefreshPending: false, selectCameraId: null };

  componentDidMount(): void {
    super.componentDidMount();
    this._getList();
  }

  _getList = (): void => {
    const { actions, plantInfo } = this.props;
    actions.loading?.(true);
    deviceApi.getCameraList({ id: plantInfo?.id }).then(
      (reply: { code?: number; data?: unknown } | undefined) => {
        // Comes before the mounted check: the indicator was raised through the caller's actions,
        // so it has to be lowered even when the list has gone in the meantime. The failure handler
        // below lowers it for the same reason.
        actions.loading?.(false);
        // Code 0 alone replaces the rows; after any other code, a missing reply or a failed
        // request the old ones stay on show.
        if (!this.mounted || reply?.code !== 0) return;
        // The chosen id is read when the reply arrives and not when the request is sent, so a
        // camera tapped in between is the one passed on.
        const rows = cameraRows(reply.data, this.state.selectCameraId);
        if (rows) this.setState({ cameraList: rows });
      },
      () => actions.loading?.(false),
    );
  };

  _pullRefresh = (): void => {
    this.setState({ pullRefreshPending: true });
    this._getList();
    this.setState({ pullRefreshPending: false });
  };

  cameraSelect = (camera: CameraListItem): void => {
    const refusal = cameraRefusal(camera.state);
    // A refused camera ends here: the earlier mark stays and the page is not asked to play
    // anything.
    if (refusal !== null) {
      this.props.actions.toast?.(translate(refusal));
      return;
    }
    // The updater starts from the latest rows and copies them with the flag worked out anew, so
    // the old mark goes as the new one comes: with CAM1-1 marked, a tap on CAM4-1 turns the first
    // false and the fourth true.
    this.setState((s) => ({
      selectCameraId: camera.gbId,
      cameraList: s.cameraList.map((c) => ({ ...c, isSetect: c.gbId === camera.gbId })),
    }));
    // Called after the mark is set, so the mark does not wait for the play address and stays on
    // this row even if the address is refused.
    this.props.getVideoStreaming(camera);
  };

  _item = ({ item }: { item: CameraListItem }) => {
    const badge = cameraBadge(item.state);
    // The strict comparison makes a row without the flag count as not chosen.
    const chosen = item.isSetect === true;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.cameraSelect(item)}
        testID={`camera-${item.gbId}`}
      >
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{translate(badge.key)}</Text>
          </View>
        ) : null}
        <Text style={[styles.name, chosen && styles.chosen]} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={[styles.dot, chosen && styles.dotChosen]} />
      </Pressable>
    );
  };

  render(): React.ReactNode {
    return (
      <ListView
        data={this.state.cameraList}
        renderItem={this._item}
        refreshFn={this._pullRefresh}
        loading={this.state.pullRefreshPending}
        testID="camera-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    gap: 8,
  },
  badge: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10, color: appTheme.color.white },
  name: { flex: 1, fontSize: 14, color: appTheme.color.text },
  chosen: { color: appTheme.color.primary },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appTheme.color.gray20,
    backgroundColor: appTheme.color.white,
  },
  dotChosen: { backgroundColor: appTheme.color.primary, borderColor: appTheme.color.primary },
});
