/** What the plant earns in: its currency, the investment, and how its power is priced. */
import React from 'react';

import { translate } from '../../../core/i18n';
import { ChoiceRow, TypedRow, type ChangePlantText } from './PlantFormRow';
import { chargesLabel, type PlantFields } from './plantFormRules';

export interface IncomeRowsProps {
  fields: Pick<PlantFields, 'unitType' | 'invest' | 'charges'>;
  submitted: boolean;
  /** A save refused the investment. */
  investMarked: boolean;
  onChangeText: ChangePlantText;
  onPickCurrency: () => void;
  onPickPricing: () => void;
}

export function IncomeRows({
  fields,
  submitted,
  investMarked,
  onChangeText,
  onPickCurrency,
  onPickPricing,
}: IncomeRowsProps): React.ReactElement {
  return (
    <>
      <ChoiceRow
        label={translate('currency_unit')}
        required
        onPress={onPickCurrency}
        testID="plant-currency"
        value={fields.unitType?.codeText}
        placeholder={translate('pls_select')}
        submitted={submitted}
      />
      <TypedRow
        label={translate('cost_investment')}
        field="invest"
        testID="plant-invest"
        value={fields.invest}
        keyboardType="numeric"
        placeholder={translate('pls_input')}
        submitted={submitted}
        marked={investMarked}
        onChangeText={onChangeText}
      />
      {/* An empty stored list counts as set, though it reads "Please select". */}
      <ChoiceRow
        label={translate('valuation_method')}
        required
        onPress={onPickPricing}
        testID="plant-valuation"
        value={chargesLabel(fields.charges, fields.unitType, translate)}
        placeholder={translate('pls_select')}
        submitted={submitted}
        missing={!Array.isArray(fields.charges)}
      />
    </>
  );
}
