import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../theme';
import { EmptyView } from './EmptyView';
import { refreshControl } from './refreshControl';

export type ItemLayout = { length: number; offset: number; index: number };

export interface ListViewProps<T> {
  /** The rows to show; a missing list counts as empty. */
  data?: readonly T[] | null;
  /** Draws one row from its record and its position. */
  renderItem?: (info: { item: T; index: number }) => React.ReactElement | null;
  /** How many rows are drawn in the first pass. */
  limit?: number;
  /** Called when the end of the list comes into view; callers load the next page here. */
  _onEndReached?: () => void;
  /** Called when the user pulls the list down. */
  refreshFn?: () => void;
  /** true while a pulled reload is under way. */
  loading?: boolean;
  /** true: the list cannot be pulled. */
  noRefreshControl?: boolean;
  /**
   * Between two rows: a number above 0 is a gap of that height, 0 or less an inset hairline,
   * null or false nothing. Not given: a 10-unit gap.
   */
  separatorNum?: number | null | false;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListFooterComponent?: React.ComponentType | React.ReactElement | null;
  /** Receives the underlying scrolling list. */
  flatRef?: React.Ref<FlatList<T>>;
  style?: StyleProp<ViewStyle>;
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;
  testID?: string;
}

/** Key of a row: its `id` and its position, or only its position when it has no `id`. */
export function rowKey(item: unknown, index: number): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id !== undefined && id !== null ? `${String(id)},${index}` : String(index);
}

const drawNothing = (): null => null;
const doNothing = (): void => undefined;
const emptyElement = <View />;

function Gap({ height }: { height: number }): React.ReactElement {
  return <View style={{ height }} testID="list-gap" />;
}

function Hairline(): React.ReactElement {
  return (
    <View style={styles.hairlineStrip} testID="list-hairline">
      <View style={styles.hairline} />
    </View>
  );
}

/** The separator component for a `separatorNum` input, or none. */
export function separatorFor(
  separatorNum: number | null | false | undefined,
): React.ComponentType | null {
  if (separatorNum === undefined) return TenGap;
  if (separatorNum === null || separatorNum === false) return null;
  if (typeof separatorNum !== 'number' || !Number.isFinite(separatorNum)) return TenGap;
  if (separatorNum <= 0) return Hairline;
  const height = separatorNum;
  return function SizedGap() {
    return <Gap height={height} />;
  };
}

function TenGap(): React.ReactElement {
  return <Gap height={10} />;
}

/**
 * The one scrolling list of rows: separators, header and footer, the empty view and
 * pull-to-refresh. It does no paging of its own.
 */
export function ListView<T>(props: ListViewProps<T>): React.ReactElement {
  const {
    data,
    renderItem = drawNothing,
    limit = 8,
    _onEndReached = doNothing,
    refreshFn,
    loading = false,
    noRefreshControl = false,
    separatorNum,
    ListHeaderComponent = emptyElement,
    ListFooterComponent = emptyElement,
    flatRef,
    style,
    getItemLayout,
    testID = 'list-view',
  } = props;

  const rows = React.useMemo<readonly T[]>(() => (Array.isArray(data) ? data : []), [data]);
  const Separator = React.useMemo(() => separatorFor(separatorNum), [separatorNum]);
  const render = React.useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index }),
    [renderItem],
  );
  const onRefresh = React.useCallback(() => {
    refreshFn?.();
  }, [refreshFn]);

  return (
    <FlatList<T>
      ref={flatRef}
      testID={testID}
      style={[styles.list, style]}
      data={rows}
      renderItem={render}
      keyExtractor={rowKey}
      initialNumToRender={limit}
      onEndReached={() => _onEndReached()}
      onEndReachedThreshold={0.01}
      // The browser's scroll view reports its position only this often; without it the end of
      // the list is seen only after scrolling stops.
      scrollEventThrottle={16}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={EmptyView}
      getItemLayout={getItemLayout}
      refreshControl={
        noRefreshControl ? undefined : (
          <RefreshControl
            refreshing={loading === true}
            onRefresh={onRefresh}
            colors={refreshControl.colors}
            progressBackgroundColor={refreshControl.progressBackgroundColor}
            tintColor={refreshControl.tintColor}
            title={refreshControl.title}
            titleColor={refreshControl.titleColor}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appTheme.color.globalBg },
  hairlineStrip: {
    height: 0.5,
    backgroundColor: appTheme.color.white,
    paddingLeft: appTheme.spacing.lg,
  },
  hairline: { flex: 1, height: 0.5, backgroundColor: appTheme.color.gray10 },
});
