import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../components/webPage';
import { agreementAddress } from './agreementAddress';
import { appTheme } from '../../components/theme';

/** The terms of service as a web page; the header's back button leaves it. */
export class LayoutComponent extends React.Component {
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="user-agreement">
        <WebPage uri={agreementAddress()} startInLoadingState testID="agreement-page" />
      </View>
    );
  }
}

export const UserAgreementScreen = { LayoutComponent };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.color.white } });
