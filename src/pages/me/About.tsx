/*
 * Draws a logo and a column of labelled contact rows over a decorative background. The rows are
 * rebuilt on each render from translated texts and the app's settings, and a row that has a
 * `phone` gets a pressable value that leads to the dialler. The component holds no state of its
 * own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { appSettings } from '../../core/config';
import { translate } from '../../core/i18n';
import { linking } from '../../core/platform/linking';
import { LogoIcon } from '../../img/login';
import { AboutBackground } from '../../img/me';

/**
 * Taken from the palette by position, so reordering `chartColor` changes the colour of the
 * telephone numbers.
 */
const PHONE_COLOUR = appTheme.chartColor[12];

/**
 * `value` is the text shown; the presence of `phone` is what makes a row pressable.
 */
interface AboutRow {
  label: string;
  value: string;
  /** A number the dialler opens with. */
  phone?: string;
}

/** The maker's contact data; a tap on a telephone number opens the dialler. */
export class LayoutComponent extends React.Component {
  /**
   * A failed attempt to open the dialler is swallowed, so the tap then has no visible effect and
   * no unhandled rejection is left behind.
   */
  _call = (phone: string): void => {
    linking.dial(phone).catch(() => undefined);
  };

  /**
   * The order here is the order on screen and also sets the test ids: the telephone rows stand at
   * index 1 and 2, giving `about-phone-1` and `about-phone-2`. Inserting a row above them shifts
   * both.
   */
  private rows(): AboutRow[] {
    return [
      { label: translate('Company_name'), value: translate('company') },
      {
        label: translate('Company_phone'),
        value: appSettings.companyPhone,
        phone: appSettings.companyPhone,
      },
      {
        label: translate('After-sales_phone'),
        value: appSettings.afterSalesPhone,
        phone: appSettings.afterSalesPhone,
      },
      { label: translate('Enterprise_mailbox'), value: appSettings.serviceEmail },
      { label: translate('address'), value: translate('com_Address_tips') },
    ];
  }

  /**
   * The background comes first in the sheet so that the logo and rows are painted over it. Using
   * the index as key works because rows are neither reordered nor removed while the screen is
   * open.
   */
  render(): React.ReactNode {
    return (
      <ScrollView style={styles.page} testID="about">
        <View style={styles.sheet}>
          <View style={StyleSheet.absoluteFill}>
            <AboutBackground />
          </View>
          <View style={styles.logo}>
            <LogoIcon size={72} color={appTheme.color.primary} />
          </View>
          {this.rows().map((row, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.text}>{`${row.label}: `}</Text>
              {row.phone !== undefined ? (
                <Text
                  style={[styles.text, styles.value, styles.phone]}
                  onPress={() => this._call(row.phone as string)}
                  testID={`about-phone-${index}`}
                >
                  {row.value}
                </Text>
              ) : (
                <Text style={[styles.text, styles.value]}>{row.value}</Text>
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const AboutScreen = { LayoutComponent };

/**
 * The sheet has a fixed height, and the surrounding `ScrollView` keeps its end reachable on
 * shorter screens. `value` takes the width left by the label and wraps, so a long address grows
 * downwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  sheet: {
    height: 468,
    marginTop: 10,
    marginHorizontal: 30,
    paddingHorizontal: appTheme.spacing.lg,
  },
  logo: { alignItems: 'center', marginTop: 50, marginBottom: appTheme.spacing.lg },
  row: { flexDirection: 'row', marginTop: 25 },
  text: { ...appTheme.font.xsmall, color: appTheme.color.gray80 },
  value: { flex: 1, flexWrap: 'wrap' },
  phone: { color: PHONE_COLOUR },
});
