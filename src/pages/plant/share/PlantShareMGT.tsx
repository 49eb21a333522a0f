/*
 * Lists the accounts one plant is shared with, page by page, and cancels a share after a
 * confirmation. Page requests go out through _getList under a generation number; _onReply and
 * _onFailure drop answers whose generation has been overtaken and otherwise end the busy state
 * through _settled. Further pages come from _endReached, which both the list and the fill helper
 * call. The paging field is updated at once and decides which page is next, while the rows live in
 * the state. A cancellation runs beside the paging and takes its row out locally, without asking
 * for a page again.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import * as plantApi from '../../../core/api/plantApi';
import { isIOS } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { DefaultAvatar } from '../../../img/me';
import { DeleteIcon, OfficeIcon, PersonIcon } from '../../../img/plant';
import { ListFill } from '../list/ListFill';
import { QueryGenerations } from '../list/plantListLogic';
import {
  INITIAL_SHARE_PAGING,
  cancelOutcome,
  mergeShareRows,
  nextSharePage,
  readSharePage,
  shareText,
  type PlantShareItem,
  type SharePaging,
} from './shareListLogic';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export type PlantShareMGTProps = ScreenProps<'PlantShareMGT'> & {
  /** The share requests; the plant API by default. */
  api?: ShareApi;
};

/** The two share requests; the share list reads their replies with its own checks. */
export interface ShareApi {
  getPlantShare(query: plantApi.SharePageQuery): Promise<unknown>;
  shareCancel(form: plantApi.ShareCancelForm): Promise<unknown>;
}

interface PlantShareMGTState {
  rows: PlantShareItem[];
  paging: SharePaging;
  refreshing: boolean;
}

/**
 * Its height is also the offset at which itemLayout places row 0, so the two have to change
 * together.
 */
const TopGap = <View style={{ height: appTheme.separator.mgV }} />;

/** Rows have one fixed height, so the list places them without measuring. */
export const SHARE_ROW_HEIGHT = 76;
/** The hairline between rows. */
const SEPARATOR_HEIGHT = 0.5;

/**
 * A row starts after the top gap plus one row and one separator for each row before it: index 2
 * lies at mgV + 2 * (76 + 0.5) = mgV + 153. These numbers must agree with what is drawn, or the
 * list computes wrong scroll positions.
 */
function itemLayout(_data: ArrayLike<PlantShareItem> | null | undefined, index: number) {
  return {
    length: SHARE_ROW_HEIGHT,
    offset: appTheme.separator.mgV + index * (SHARE_ROW_HEIGHT + SEPARATOR_HEIGHT),
    index,
  };
}
const BottomGap = isIOS ? <View style={{ height: 34 }} /> : null;

/** The accounts a plant is shared with, page by page; a share can be cancelled. */
export class LayoutComponent extends MountAwareComponent<PlantShareMGTProps, PlantShareMGTState> {
  state: PlantShareMGTState = { rows: [], paging: INITIAL_SHARE_PAGING, refreshing: false };

  /**
   * Tells a current answer from one that a newer pull has overtaken; its running value also keeps
   * a second page from being asked for while one is out.
   */
  private generations = new QueryGenerations();
  /** The paging as last stored; paging decisions read it before the drawn state catches up. */
  private paging: SharePaging = INITIAL_SHARE_PAGING;
  /** A first page that does not fill the screen asks for the next one itself. */
  private fill = new ListFill(() => this._endReached());

  get api() {
    return this.props.api ?? plantApi;
  }

  /**
   * Undefined when the route carries no plantInfo; the page request is sent all the same, with
   * that value as its id.
   */
  get plantId(): unknown {
    return this.props.route?.params?.plantInfo?.id;
  }

  componentDidMount(): void {
    // The override has to call the base hook: the mounted flag that the reply handlers test comes
    // from the base class.
    super.componentDidMount();
    // Raised here and not in _getList, because a pull also goes through _getList and shows the
    // list's own refreshing sign instead.
    this.props.actions.loading(true);
    this._getList(1);
  }

  /**
   * Asks for one page. The held page number moves only when the page has arrived, so a page
   * that failed is asked for again at the next end of the list; a page of an earlier pull is
   * dropped when a newer pull has gone out.
   */
  _getList(page: number): void {
    // Page 1 opens a new query, which outdates the requests before it; a later page belongs to the
    // query already open.
    const generation = page === 1 ? this.generations.startQuery() : this.generations.startPage();
    const { limit } = this.paging;
    // Both handlers are given to one then, so an exception thrown inside _onReply is not mistaken
    // for a failed request and shown as a timeout.
    this.api.getPlantShare({ page, limit, id: this.plantId }).then(
      (reply) => this._onReply(generation, page, reply),
      () => this._onFailure(generation),
    );
  }

  _onReply(generation: number, page: number, reply: unknown): void {
    // An overtaken reply returns before _settled: the busy signs belong to the newer request,
    // which ends them itself.
    if (!this.mounted || !this.generations.settle(generation)) return;
    // No reply at all: a 401, which has already taken the app to the login.
    if (reply === undefined) return this._settled();
    // A refused or unreadable reply leaves rows and paging as they are, so the list stays on
    // screen and the same page can be asked for again.
    const outcome = readSharePage(reply);
    this._settled();
    if (outcome.kind === 'noAccess') {
      this.props.actions.toast(translate('no_access'));
      return;
    }
    if (outcome.kind === 'failure') {
      this.props.actions.toast(translate('failure'));
      return;
    }
    const paging = { ...this.paging, page, total: outcome.total };
    // Stored before setState, which may take effect later. An end-of-list call in between would
    // otherwise still see the old page number and ask for the same page twice.
    this.paging = paging;
    // The updater form merges into the latest rows, so a row removed by a cancellation in the
    // meantime does not come back.
    this.setState((state) => ({ rows: mergeShareRows(state.rows, page, outcome.rows), paging }));
  }

  /**
   * The rejection value is not used; the user reads the timeout text whatever the cause was.
   */
  _onFailure(generation: number): void {
    if (!this.mounted || !this.generations.settle(generation)) return;
    this._settled();
    this.props.actions.toast(translate('request_timeout'));
  }

  /**
   * Clears both busy signs without asking which one was raised: the first load and later pages
   * raise loading, a pull raises refreshing.
   */
  _settled(): void {
    this.setState({ refreshing: false });
    this.props.actions.loading(false);
  }

  /**
   * Rows and paging stay in place until page 1 has arrived, so a pull that fails loses nothing
   * already shown.
   */
  _refresh = (): void => {
    this.setState({ refreshing: true });
    this._getList(1);
  };

  /**
   * The fill field reaches this through an arrow function because this property is assigned only
   * after that field's initialiser has run.
   */
  _endReached = (): void => {
    // Null means a request is still running or the last page is held: with 25 rows at 10 a page,
    // page 2 leads to 3 and page 3 to null.
    const next = nextSharePage(this.paging, this.generations.running);
    if (next === null) return;
    this.props.actions.loading(true);
    this._getList(next);
  };

  _askCancel(row: PlantShareItem): void {
    showAlert({
      title: translate('warning'),
      message: translate('cancel_sharing_tips'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => this._cancelShare(row) },
      ],
    });
  }

  /** Cancels one share; the row goes only when the server has agreed. */
  _cancelShare(row: PlantShareItem): void {
    const { actions } = this.props;
    actions.loading(true);
    this.api.shareCancel({ id: row.plantId, uid: row.userId }).then(
      (reply) => {
        // Loading and toasts are handled even if the screen has gone by now; only the state update
        // below depends on mounted.
        actions.loading(false);
        if (reply === undefined) return;
        const outcome = cancelOutcome(reply);
        // Apart from 'removed', the outcome is itself a text key ('no_access' or 'failure'), so it
        // can go straight to translate.
        if (outcome !== 'removed') {
          actions.toast(translate(outcome));
          return;
        }
        // The row is found by object identity, so another row with equal fields would stay.
        if (this.mounted) this.setState((state) => ({ rows: state.rows.filter((r) => r !== row) }));
        actions.toast(translate('modify_successful'));
      },
      () => {
        actions.loading(false);
        actions.toast(translate('request_timeout'));
      },
    );
  }

  _renderItem = ({ item, index }: { item: PlantShareItem; index: number }): React.ReactElement => {
    // An avatarUrl that is not a string is treated like an empty one; both end in the default
    // avatar.
    const avatar = typeof item.avatarUrl === 'string' ? item.avatarUrl : '';
    return (
      <View style={styles.row} testID={`share-row-${index}`}>
        {avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={44} />
        )}
        <View style={styles.texts}>
          <Text style={styles.nickname} numberOfLines={1}>
            {shareText(item.nickname)}
          </Text>
          <View style={styles.line}>
            <PersonIcon />
            <Text style={styles.minor} numberOfLines={1}>
              {shareText(item.account)}
            </Text>
          </View>
          <View style={styles.line}>
            <OfficeIcon />
            <Text style={styles.minor} numberOfLines={1}>
              {shareText(item.companyName)}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => this._askCancel(item)}
          accessibilityRole="button"
          testID={`share-delete-${index}`}
        >
          <DeleteIcon />
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * The fill helper is wired in at three places that belong together: the ref and the layout event
   * of the page view, and the list footer, which receives the row count.
   */
  render(): React.ReactNode {
    return (
      <View
        style={styles.page}
        testID="plant-share-mgt"
        ref={this.fill.viewportRef}
        onLayout={this.fill.check}
      >
        <ListView<PlantShareItem>
          data={this.state.rows}
          renderItem={this._renderItem}
          refreshFn={this._refresh}
          loading={this.state.refreshing}
          _onEndReached={this._endReached}
          limit={20}
          getItemLayout={itemLayout}
          separatorNum={0}
          ListHeaderComponent={TopGap}
          ListFooterComponent={this.fill.footer(this.state.rows.length, BottomGap)}
          testID="share-list"
        />
      </View>
    );
  }
}

/**
 * The row height comes from SHARE_ROW_HEIGHT because itemLayout counts on it. The avatar's radius
 * of 22 is half its side, which makes it a circle of the same size as the default avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  row: {
    height: SHARE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    paddingLeft: appTheme.separator.mgH,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: appTheme.color.gray10 },
  texts: { flex: 1, marginLeft: 12 },
  nickname: { ...appTheme.font.large },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  minor: { fontSize: 12, color: appTheme.color.gray40, marginLeft: 5, flexShrink: 1 },
  delete: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
});

export const PlantShareMGTScreen = { LayoutComponent };
