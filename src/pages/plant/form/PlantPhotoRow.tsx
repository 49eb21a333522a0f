/** The plant's picture: the one held, or a camera to pick one. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { CameraIcon } from '../../../img/plant/form';
import { formRowStyles } from './PlantFormRow';

export interface PlantPhotoRowProps {
  /** Address of the held picture, or null. */
  picture: string | null;
  /**
   * Runs for a press on the picture and on the camera alike. The row picks nothing and keeps no
   * state, so a new picture shows only when the parent passes another `picture`.
   */
  onPress: () => void;
}

/**
 * The choice tests for truthiness, so an empty `picture` text draws the camera just as null does.
 */
export function PlantPhotoRow({ picture, onPress }: PlantPhotoRowProps): React.ReactElement {
  return (
    <View style={[formRowStyles.row, styles.row]}>
      <Text style={formRowStyles.label}>{translate('plant_photos')}</Text>
      <TouchableOpacity
        style={styles.photo}
        onPress={onPress}
        testID="plant-photo"
        accessibilityRole="button"
        accessibilityLabel={translate('plant_photos')}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} testID="plant-picture" />
        ) : (
          <CameraIcon />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box and the image inside it both measure 61 by 61 and must change together; `overflow:
 * 'hidden'` clips the square image to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  row: { height: 81, justifyContent: 'space-between' },
  photo: {
    width: 61,
    height: 61,
    borderRadius: 4,
    backgroundColor: appTheme.color.globalBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 61, height: 61 },
});
