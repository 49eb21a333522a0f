/** How much of the plant's investment its income has paid back, as a ratio and a bar. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { SectionTitle } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { currencyText, groupThousands, returnBarShare, returnRatio } from './overviewFormat';

/**
 * Used for the filled part of the bar and for the legend square under the income, so both change
 * together.
 */
export const RETURN_COLOUR = appTheme.color.returnBar;
/**
 * The bar's background and the legend square under the investment: the whole bar stands for the
 * amount invested.
 */
export const INVEST_COLOUR = appTheme.color.investBar;

export interface InvestmentReturnCardProps {
  data?: Record<string, unknown> | null;
}

/**
 * Text and bar come from one ratio: the text prints it as it is, the bar uses the share derived
 * from it. Both amounts carry the same currency text in front.
 */
export function InvestmentReturnCard({ data }: InvestmentReturnCardProps): React.ReactElement {
  const ratio = returnRatio(data);
  // The share is a fraction of the bar, so 0.25 becomes a width of "25%". Without a record it is 0
  // and the bar shows no fill, while the ratio and the amounts are still drawn from what their
  // formatters return.
  const share = data ? returnBarShare(ratio) : 0;
  const currency = currencyText(data);
  // At a share of 0 the fill is left out altogether, so return-bar-fill exists only when there is
  // something to show.
  return (
    <View style={styles.card} testID="investment-return-card">
      <SectionTitle text={translate('return_on_invest')} />
      <View style={styles.body}>
        <Text style={styles.ratio} testID="return-ratio">
          {`${translate('ratio')} ${ratio}%`}
        </Text>
        <View style={[styles.bar, { backgroundColor: INVEST_COLOUR }]} testID="return-bar">
          {share > 0 ? (
            <View style={[styles.fill, { width: `${share * 100}%` }]} testID="return-bar-fill" />
          ) : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.amount} testID="return-income">
              {`${currency}${groupThousands(data?.income)}`}
            </Text>
            <View style={styles.legend}>
              <View style={[styles.square, { backgroundColor: RETURN_COLOUR }]} />
              <Text style={styles.label}>{translate('total_return')}</Text>
            </View>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.amount} testID="return-invest">
              {`${currency}${groupThousands(data?.invest)}`}
            </Text>
            <View style={styles.legend}>
              <View style={[styles.square, { backgroundColor: INVEST_COLOUR }]} />
              <Text style={styles.label}>{translate('total_invest')}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 8 is half the height of 16, which makes the ends round; a new height needs a new
 * radius, in the bar and the fill alike. Clipping on the bar keeps a very narrow fill inside the
 * rounded left end. The two columns share the width equally, so a long amount on one side does not
 * move the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.color.white, marginTop: appTheme.separator.mgV },
  body: { paddingHorizontal: appTheme.plantFont.mgH, paddingBottom: appTheme.spacing.lg },
  ratio: { ...appTheme.font.small, marginBottom: 10 },
  bar: { height: 16, borderRadius: 8, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 8, backgroundColor: RETURN_COLOUR },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 16, fontWeight: '600', color: appTheme.color.gray80 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  square: { width: 8, height: 8, marginRight: 5 },
  label: { ...appTheme.font.xsmall, color: appTheme.color.gray60 },
});
