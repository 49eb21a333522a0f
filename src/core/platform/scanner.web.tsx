/**
 * The browser build has no camera scanner (the camera library's browser reader loads code
 * from a public server), so the label's text is typed or pasted into a field instead, and the
 * button hands it on as one read.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../i18n';
import type { CameraPermission, ScannerService, ScannerViewProps } from './scanner.types';

export type { CameraPermission, ScannerService, ScannerViewProps } from './scanner.types';

function ScannerView({ onRead, active = true, style, testID = 'scanner' }: ScannerViewProps) {
  const [text, setText] = React.useState('');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.inner}>
        <TextInput
          testID="scanner-text"
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate('put_qr')}
          accessibilityLabel={translate('put_qr')}
          placeholderTextColor={appTheme.color.gray40}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          testID="scanner-read"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            if (active) onRead(text);
          }}
        >
          <Text style={styles.buttonText}>{translate('confirm')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const scanner: ScannerService = {
  getPermission: (): Promise<CameraPermission> => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve(true),
  ScannerView,
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Inside the scanner's 240-point frame, which is drawn over the picture's centre.
  inner: { width: 200 },
  input: {
    minHeight: 90,
    backgroundColor: appTheme.color.white,
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: appTheme.color.gray80,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: appTheme.spacing.lg,
    height: 40,
    borderRadius: 4,
    backgroundColor: appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appTheme.color.white, fontSize: 16 },
});
