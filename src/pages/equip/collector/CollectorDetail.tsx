import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { translate, type TextKey } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { EyeIcon } from '../../../img/common';
import { TipIcon } from '../../../img/plant/form';
import { detailPicture, detailRows, type DetailRow } from './collectorDetailFormat';
import { replyData } from '../../../core/http/reply';
import { isRecord } from '../../../core/records';

export type CollectorDetailProps = ScreenProps<'CollectorDetail'>;

interface State {
  data: Record<string, unknown> | null;
  isEyeOpen: boolean;
}

/**
 * The full record of one collector: picture, serial number and key, plant, customer and
 * owner, versions, device name and model, the connection password (masked until the eye is
 * tapped), the SIM card number, and the last login. The record is shown, never logged.
 */
export class LayoutComponent extends MountAwareComponent<CollectorDetailProps, State> {
  state: State = { data: null, isEyeOpen: false };

  private get collectorInfo(): { sn?: unknown } {
    const info: unknown = this.props.route?.params?.collectorInfo;
    return info !== null && typeof info === 'object' ? info : {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._getGatewayDetail();
  }

  _getGatewayDetail(): void {
    const { actions } = this.props;
    actions.loading(true);
    const sn = this.collectorInfo.sn;
    if ((typeof sn !== 'string' || sn === '') && typeof sn !== 'number') {
      actions.loading(false);
      return;
    }
    actions.getGatewayDetail(
      { sn: String(sn) },
      {
        resolved: (reply: unknown) => {
          actions.loading(false);
          const data = replyData(reply);
          if (this.mounted && isRecord(data)) this.setState({ data });
        },
        rejected: () => {
          actions.loading(false);
        },
      },
    );
  }

  _changeEyeStats = (): void => this.setState((s) => ({ isEyeOpen: !s.isEyeOpen }));

  _tip(key: TextKey): void {
    this.props.actions.toast(translate(key));
  }

  _eyeView(): React.ReactElement {
    return (
      <TouchableOpacity
        onPress={this._changeEyeStats}
        style={styles.eye}
        accessibilityRole="button"
        accessibilityLabel={translate('show_password')}
        accessibilityState={{ checked: this.state.isEyeOpen }}
        testID="collector-password-eye"
      >
        <EyeIcon open={this.state.isEyeOpen} size={18} />
      </TouchableOpacity>
    );
  }

  renderRow(row: DetailRow): React.ReactElement {
    return (
      <View key={row.id} style={styles.row} testID={`collector-detail-${row.id}`}>
        <View style={styles.labelPart}>
          <Text style={styles.label}>
            {row.label ?? (row.labelKey ? translate(row.labelKey) : '')}
          </Text>
          {row.tipKey ? (
            <TouchableOpacity
              onPress={() => row.tipKey && this._tip(row.tipKey)}
              style={styles.tip}
              accessibilityRole="button"
              accessibilityLabel={translate(row.tipKey)}
              testID={`collector-detail-${row.id}-tip`}
            >
              <TipIcon size={14} color={appTheme.color.gray40} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`collector-detail-${row.id}-value`}
        >
          {row.value}
        </Text>
        {row.id === 'connPassword' && row.hasValue ? this._eyeView() : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { data, isEyeOpen } = this.state;
    const picture = detailPicture(data);
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <ScrollView style={styles.page} testID="collector-detail">
          <View style={styles.block}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                testID="collector-picture"
              />
            ) : null}
            {detailRows(data, isEyeOpen).map((row) => this.renderRow(row))}
          </View>
        </ScrollView>
      </PageContainer>
    );
  }
}

export const CollectorDetailScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  block: {
    backgroundColor: appTheme.color.white,
    marginTop: 10,
    paddingHorizontal: appTheme.fromInfo.marginH,
  },
  picture: { width: 320, height: 120, alignSelf: 'center', marginTop: appTheme.spacing.lg },
  row: {
    height: appTheme.fromInfo.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.gray10,
  },
  labelPart: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { fontSize: 12, color: appTheme.color.gray40 },
  tip: { paddingHorizontal: 4, paddingVertical: 8 },
  value: { flex: 1, fontSize: 12, color: appTheme.color.gray80, textAlign: 'right' },
  eye: { paddingLeft: 8, paddingVertical: 8 },
});
