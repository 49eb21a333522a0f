/*
 * Draws the bar above a stack screen from three inputs: the route's drawn spec, the screen's
 * options and the route's params. For the left side, the title and the right side alike, a render
 * function in the options wins over the spec. Screens pass their button handlers through the
 * params under names that the spec lists, so a press finds its function by looking those names up.
 * The two sides share one measured width, which is what keeps the title centred.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '../../img/svgParts';

import { BackButton, closeTopScreen, type BackNavigation } from '../../components/chrome';
import { appTheme } from '../../components/theme';
import { translate } from '../i18n';
import type { DrawnButton, DrawnHeader, DrawnIconButton, Params } from './headerSpecs';
import { navigationService } from './navigationService';
import { RefreshContext } from './refreshContext';

/** The width of the back arrow with its spacing: the narrowest that either side gets. */
const MIN_SIDE_WIDTH = 50;

/** What the stack hands to a custom header (the parts used here). */
export interface AppHeaderProps {
  spec: DrawnHeader;
  navigation: BackNavigation;
  route: { name: string; params?: Params };
  options: {
    /**
     * Reaches the drawing only as the `children` of a `headerTitle` function; without such a
     * function the text comes from a string `headerTitle` or from the spec.
     */
    title?: string;
    headerTitle?: unknown;
    headerLeft?: (props: { canGoBack: boolean; tintColor?: string }) => React.ReactNode;
    headerRight?: (props: { canGoBack: boolean; tintColor?: string }) => React.ReactNode;
  };
  back?: unknown;
}

/**
 * Takes the first name, in list order, whose param is a function. Missing params, a missing list
 * and values of other types are passed over, and null tells the caller to use its own fallback.
 */
function firstHandler(params: Params, names: readonly string[] | undefined): (() => void) | null {
  for (const name of names ?? []) {
    const value = params?.[name];
    if (typeof value === 'function') return value as () => void;
  }
  return null;
}

/**
 * The header of every stack route that shows one: white, a hairline below, the centred title
 * in 18 points, the back arrow on the left and an equally wide right side (empty where the
 * route has no button) so that the title stays centred.
 */
export function AppHeader({
  spec,
  navigation,
  route,
  options,
}: AppHeaderProps): React.ReactElement | null {
  // The value is not used: reading the context subscribes the header, so it draws again when the
  // refresh flag flips even if its props stay the same.
  React.useContext(RefreshContext);
  const insets = useSafeAreaInsets();
  // Both sides are as wide as the wider of the two, so the title stays centred and takes
  // all the room the back arrow and the right-hand button leave it.
  const [sideWidth, setSideWidth] = React.useState(MIN_SIDE_WIDTH);
  const measureSide = React.useCallback((event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    // The width only grows. Both sides report here, so with a start of 50 a button measured at
    // 71.2 sets both to 72, and a later 60 leaves them at 72. Returning the current value ends the
    // measuring without another redraw.
    setSideWidth((current) => (width > current ? width : current));
  }, []);
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // draw.
  if (spec.kind === 'none') return null;

  const params = route.params;
  // Both flags stay false for a status header, which therefore takes the plain bar and the grey
  // tint.
  const transparent = spec.kind === 'title' && spec.variant === 'transparent';
  const pageColoured = spec.kind === 'title' && spec.variant === 'page';
  const canGoBack = navigation?.canGoBack?.() ?? false;
  const tintColor = transparent ? appTheme.color.white : appTheme.color.gray80;

  let left: React.ReactNode;
  if (options.headerLeft) {
    left = options.headerLeft({ canGoBack, tintColor });
  } else if (spec.kind === 'title' && spec.noBack) {
    left = null;
  } else {
    // A handler found in the params replaces closing the screen, so it has to leave the screen
    // itself if that is wanted. A status header does not look for one and closes the top screen.
    const handler = spec.kind === 'title' ? firstHandler(params, spec.backParams) : null;
    left = (
      <BackButton white={transparent} onPress={handler ?? (() => closeTopScreen(navigation))} />
    );
  }

  let title: React.ReactNode;
  // Order of precedence: a `headerTitle` function, then the status row, then a string
  // `headerTitle`, then the spec's title. A string is thus ignored on a status header.
  if (typeof options.headerTitle === 'function') {
    title = (options.headerTitle as (p: { children: string }) => React.ReactNode)({
      children: options.title ?? '',
    });
  } else if (spec.kind === 'status') {
    const { color, text } = spec.status(params);
    title = (
      <View style={styles.statusRow} testID="header-status-title">
        {color ? (
          <View style={[styles.dot, { backgroundColor: color }]} testID="header-status-dot" />
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  } else {
    const text = typeof options.headerTitle === 'string' ? options.headerTitle : spec.title(params);
    title = (
      <Text style={[styles.title, transparent ? styles.whiteTitle : null]} numberOfLines={1}>
        {text}
      </Text>
    );
  }

  let right: React.ReactNode = null;
  if (options.headerRight) {
    right = options.headerRight({ canGoBack, tintColor });
  } else if (spec.kind === 'title' && spec.right) {
    right = <HeaderButton spec={spec.right} params={params} />;
  }

  // The top inset is padding inside the height: an inset of 47 gives a bar 91 high, with 44 left
  // below the inset for the row.
  return (
    <View
      testID="app-header"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: 44 + insets.top },
        transparent ? styles.transparent : pageColoured ? styles.pageColoured : styles.plain,
      ]}
    >
      <View style={[styles.side, { width: sideWidth }]} testID="app-header-left">
        <View style={styles.sideContent} onLayout={measureSide}>
          {left}
        </View>
      </View>
      <View style={styles.middle}>{title}</View>
      <View style={[styles.side, styles.rightSide, { width: sideWidth }]} testID="app-header-right">
        <View style={styles.sideContent} onLayout={measureSide}>
          {right}
        </View>
      </View>
    </View>
  );
}

function HeaderButton({
  spec,
  params,
}: {
  spec: DrawnButton | DrawnIconButton;
  params: Params;
}): React.ReactElement | null {
  // Only the icon form has an `icon` key, so this test also narrows the type. The icon is drawn
  // even while its handler is missing; a press then does nothing.
  if ('icon' in spec) {
    const handler = firstHandler(params, spec.handlerParams);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('edit')}
        testID="header-edit"
        style={styles.iconButton}
        onPress={() => handler?.()}
      >
        <EditIcon />
      </TouchableOpacity>
    );
  }
  // A spec without a `visible` test shows its button at all times. Returning null leaves the side
  // empty but not narrower, as its width is held by the header.
  if (spec.visible && !spec.visible(params)) return null;
  const press = (): void => {
    // The spec's own action comes first, and `handlerParams` is then not consulted. It receives a
    // navigate function instead of importing the service.
    if (spec.onPress) {
      spec.onPress((name, p) => navigationService.navigate(name, p));
      return;
    }
    // Before the screen has handed over its handler the button does nothing.
    firstHandler(params, spec.handlerParams)?.();
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID="header-right-button" onPress={press}>
      <Text style={spec.look === 'rightBtn' ? styles.rightBtn : styles.primaryBtn}>
        {spec.label(params)}
      </Text>
    </TouchableOpacity>
  );
}

/** A pencil: the edit button of the plant profile. */
function EditIcon(): React.ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 16.8V20h3.2L18 9.2 14.8 6zM20.7 6.5a1 1 0 0 0 0-1.4l-1.8-1.8a1 1 0 0 0-1.4 0L16 4.8 19.2 8z"
        fill={appTheme.color.text}
      />
    </Svg>
  );
}

/**
 * `sideContent` needs its `flexShrink` of 0: a button wider than its side keeps its natural width,
 * and that is the width `measureSide` must see to widen both sides. `transparent` takes the bar
 * out of the layout, so the screen's content can lie beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: {
    backgroundColor: appTheme.chrome.headerBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.chrome.headerLine,
  },
  pageColoured: {
    backgroundColor: appTheme.color.globalBg,
  },
  transparent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  side: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideContent: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  rightSide: {
    justifyContent: 'flex-end',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...appTheme.font.xlarge,
    fontWeight: '400',
    textAlign: 'center',
  },
  whiteTitle: {
    color: appTheme.color.white,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 5,
  },
  rightBtn: {
    ...appTheme.rightBtn,
  },
  primaryBtn: {
    color: appTheme.color.primary,
    fontSize: 16,
    marginRight: appTheme.spacing.lg,
    marginLeft: 10,
    paddingVertical: 10,
  },
  iconButton: {
    paddingHorizontal: appTheme.spacing.lg,
    paddingVertical: 10,
  },
});
