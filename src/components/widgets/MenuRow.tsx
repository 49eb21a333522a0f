import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type TouchableHighlightProps,
} from 'react-native';

import { ForwardIcon } from '../../img/common';
import { appTheme } from '../theme';

export interface MenuRowProps extends Omit<TouchableHighlightProps, 'children'> {
  /** The icon at the left: a picture source or a ready element. */
  img?: ImageSourcePropType | React.ReactElement | null;
  title?: string;
  /** The element at the right end; the forward arrow by default. */
  right?: React.ReactNode;
  noBorder?: boolean;
}

/** A row of a settings menu: icon, title and a right-hand element, with a bottom hairline. */
export function MenuRow(props: MenuRowProps): React.ReactElement {
  // The row's own spacing and pressed colour replace any that are passed.
  const { img, title, right, noBorder = false, style: _style, underlayColor: _u, ...rest } = props;
  void _style;
  void _u;
  const icon = React.isValidElement(img) ? (
    img
  ) : img ? (
    <Image source={img as ImageSourcePropType} style={styles.icon} />
  ) : null;
  return (
    <TouchableHighlight
      testID="menu-row"
      {...rest}
      style={styles.outer}
      underlayColor={appTheme.chrome.pressed}
    >
      <View style={[styles.inner, noBorder ? null : styles.border]}>
        <View style={styles.left}>
          {icon}
          <Text style={[styles.title, icon ? styles.titleAfterIcon : null]}>{title}</Text>
        </View>
        {right === undefined ? <ForwardIcon /> : right}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: appTheme.spacing.lg },
  inner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: appTheme.spacing.lg,
    paddingVertical: appTheme.spacing.lg,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: appTheme.color.gray10 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { ...appTheme.font.small },
  titleAfterIcon: { marginLeft: 10 },
});
