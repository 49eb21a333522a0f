/**
 * Whether the phone names the Wi-Fi network it is on. Nothing is written to an inverter on a
 * network the phone does not name (the write guard cannot tell one collector's network from
 * another's by name then), and the name needs the location permission (on iOS too, for a
 * network the app did not join itself). The settings screens ask for it when they open, as
 * the provisioning screens do, before they read; while the name stays unknown they read and
 * show the values, keep writing off and say why and how to allow it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { currentIdentity } from '../../core/actions/localConfigGuard';
import { translate } from '../../core/i18n';
import { devWarn } from '../../core/log';
import { wifi } from '../../core/platform/wifi';
import { SCAN_PERMISSION_RATIONALE } from '../network/hotspotSteps';

/** Asks for the location permission, then resolves whether the phone names its network. */
export async function askNetworkName(): Promise<boolean> {
  try {
    await wifi.requestScanPermission(SCAN_PERMISSION_RATIONALE);
  } catch (err) {
    devWarn('location permission', err);
  }
  return (await currentIdentity()).name !== null;
}

/** Why nothing can be written on this phone now, and how to allow it. */
export function NetworkNameNotice() {
  return (
    <View style={styles.box} testID="setting-network-unnamed" accessibilityRole="alert">
      <Text style={styles.text}>{translate('write_needs_network_name')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: appTheme.spacing.lg,
    marginHorizontal: appTheme.spacing.lg,
    padding: 12,
    borderRadius: 4,
    backgroundColor: appTheme.color.white,
  },
  text: { fontSize: 14, lineHeight: 20, color: appTheme.color.red },
});
