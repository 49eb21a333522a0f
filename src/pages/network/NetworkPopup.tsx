import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { networkStyles } from './networkStyles';

export interface NetworkPopupProps {
  picture: React.ReactNode;
  title: string;
  text: string;
  /** The left button (grey) and the right one (primary colour). */
  left: { text: string; onPress: () => void; testID: string };
  right: { text: string; onPress: () => void; testID: string };
  width?: number;
  testID: string;
}

/** A box over the dimmed screen: a picture, a title, a text and two buttons side by side. */
export function NetworkPopup({
  picture,
  title,
  text,
  left,
  right,
  width,
  testID,
}: NetworkPopupProps): React.ReactElement {
  return (
    <View style={networkStyles.dim} testID={testID}>
      <View style={[networkStyles.popup, width === undefined ? null : { width }]}>
        {picture}
        <Text style={networkStyles.popupTitle}>{title}</Text>
        <Text style={networkStyles.popupText}>{text}</Text>
        <View style={networkStyles.popupButtons}>
          <TouchableOpacity
            style={networkStyles.popupButton}
            onPress={left.onPress}
            testID={left.testID}
          >
            <Text style={networkStyles.popupCancel}>{left.text}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[networkStyles.popupButton, networkStyles.popupButtonDivider]}
            onPress={right.onPress}
            testID={right.testID}
          >
            <Text style={networkStyles.popupConfirm}>{right.text}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
