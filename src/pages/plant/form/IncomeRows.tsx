/** What the plant earns in: its currency, the investment, and how its power is priced. */
import React from 'react';

import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import {
  ChosenValue,
  formRowStyles,
  markStyle,
  PlantFormRow,
  type ChangePlantText,
} from './PlantFormRow';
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
      <PlantFormRow
        label={translate('currency_unit')}
        required
        onPress={onPickCurrency}
        testID="plant-currency"
      >
        <ChosenValue
          value={fields.unitType?.codeText}
          placeholder={translate('pls_select')}
          testID="plant-currency-text"
          submitted={submitted}
        />
      </PlantFormRow>
      <PlantFormRow label={translate('cost_investment')}>
        <InputField
          testID="plant-invest"
          value={fields.invest}
          keyboardType="numeric"
          placeholder={translate('pls_input')}
          inputStyle={[formRowStyles.input, markStyle(investMarked)]}
          onChange={(t) => onChangeText('invest', t)}
        />
      </PlantFormRow>
      <PlantFormRow
        label={translate('valuation_method')}
        required
        onPress={onPickPricing}
        testID="plant-valuation"
      >
        {/* An empty stored list counts as set, though it reads "Please select". */}
        <ChosenValue
          value={chargesLabel(fields.charges, fields.unitType, translate)}
          placeholder={translate('pls_select')}
          testID="plant-valuation-text"
          submitted={submitted}
          missing={!Array.isArray(fields.charges)}
        />
      </PlantFormRow>
    </>
  );
}
