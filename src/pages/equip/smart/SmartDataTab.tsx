/** The Data tab of a smart switch: the energy card and the energy chart, both without data. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ComplexChart } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import type { SmartNavigation } from './SmartDeviceList';
import { ENERGY_CELLS, energyChartPages } from './smartSamples';

/**
 * Both props are optional. Without navigation the titles can still be pressed but open nothing;
 * isRotate marks the landscape copy that the chart makes of itself.
 */
export interface SmartTabProps {
  navigation?: SmartNavigation;
  isRotate?: boolean;
}

/**
 * Each entry of ENERGY_CELLS serves both as the React key and as the text key, so the entries must
 * be unique. The 0.0 is a literal, not a reading.
 */
export function SmartDataCard({ navigation }: SmartTabProps) {
  return (
    <View style={styles.block} testID="smart-data-card">
      <SectionTitle
        text={translate('real_time_data')}
        onPress={() => navigation?.navigate('SmartRealMore')}
      />
      <View style={styles.cells}>
        {ENERGY_CELLS.map((key) => (
          <View key={key} style={styles.cell}>
            <Text style={styles.value}>0.0</Text>
            <Text style={styles.label}>{`${translate(key)}(kWh)`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The energy chart: its pages and dates can be stepped through, and each stays empty. */
export class SmartDataChart extends React.Component<SmartTabProps> {
  /**
   * Built once per instance, so re-renders hand ComplexChart the same value. energyChartPages is
   * not called again if the language changes while the chart is mounted.
   */
  private readonly pages = energyChartPages(translate);

  /**
   * Serves both chart callbacks, page and date, and leaves the pages untouched.
   */
  _changeDate = (): void => undefined;

  /**
   * Passes a ready element, not a component, as Module. It is a second chart with its own pages,
   * and it keeps the props of the moment of the tap. isRotate stands after the spread so that it
   * wins over a value in the props.
   */
  _openLandscape = (): void => {
    this.props.navigation?.navigate('OrientationView', {
      Module: <SmartDataChart {...this.props} isRotate />,
    });
  };

  /**
   * The landscape copy fills its space and drops the title, whose press would open yet another
   * landscape screen. An undefined isRotate reaches ComplexChart as false.
   */
  render(): React.ReactNode {
    const { isRotate } = this.props;
    return (
      <View
        style={isRotate ? styles.rotate : [styles.block, styles.chart]}
        testID="smart-data-chart"
      >
        {isRotate ? null : (
          <SectionTitle text={translate('datasheets')} onPress={this._openLandscape} />
        )}
        <ComplexChart
          isRotate={isRotate === true}
          complexData={this.pages}
          onPageChange={this._changeDate}
          changeDate={this._changeDate}
        />
      </View>
    );
  }
}

/**
 * Hands its props unchanged to both blocks, so the navigation given to the tab serves the card's
 * title and the chart's.
 */
export function SmartDataTab(props: SmartTabProps) {
  return (
    <ScrollView style={styles.page}>
      <SmartDataCard {...props} />
      <SmartDataChart {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  block: { backgroundColor: appTheme.color.white },
  chart: { marginTop: 10 },
  rotate: { flex: 1, backgroundColor: appTheme.color.white },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  value: { fontSize: 14, color: appTheme.color.gray80 },
  label: { fontSize: 12, color: appTheme.color.gray40, marginTop: 5 },
});
