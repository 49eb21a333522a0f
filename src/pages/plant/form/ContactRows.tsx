/** Who answers for the plant: the manager, a phone number and an e-mail address. */
import React from 'react';

import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import {
  formRowStyles,
  markStyle,
  placeholderColor,
  PlantFormRow,
  type ChangePlantText,
} from './PlantFormRow';
import { isEmpty, type ErrorMark, type PlantFields } from './plantFormRules';

export interface ContactRowsProps {
  fields: Pick<PlantFields, 'principal' | 'phone' | 'email'>;
  submitted: boolean;
  /** The fields a save refused. */
  marks: Pick<Record<ErrorMark, boolean>, 'phone' | 'email'>;
  onChangeText: ChangePlantText;
}

export function ContactRows({
  fields,
  submitted,
  marks,
  onChangeText,
}: ContactRowsProps): React.ReactElement {
  return (
    <>
      <PlantFormRow label={translate('person_charge')} required>
        <InputField
          testID="plant-principal"
          value={fields.principal}
          placeholder={translate('person_charge_tips')}
          placeholderTextColor={placeholderColor(submitted, isEmpty(fields.principal))}
          inputStyle={formRowStyles.input}
          onChange={(t) => onChangeText('principal', t)}
        />
      </PlantFormRow>
      <PlantFormRow label={translate('phone')} required>
        <InputField
          testID="plant-phone"
          value={fields.phone}
          keyboardType="phone-pad"
          placeholder={translate('i_phone')}
          placeholderTextColor={placeholderColor(submitted, isEmpty(fields.phone))}
          inputStyle={[formRowStyles.input, markStyle(marks.phone)]}
          onChange={(t) => onChangeText('phone', t)}
        />
      </PlantFormRow>
      <PlantFormRow label={translate('email')}>
        <InputField
          testID="plant-email"
          value={fields.email}
          keyboardType="email-address"
          placeholder={translate('login_email')}
          inputStyle={[formRowStyles.input, markStyle(marks.email)]}
          onChange={(t) => onChangeText('email', t)}
        />
      </PlantFormRow>
    </>
  );
}
