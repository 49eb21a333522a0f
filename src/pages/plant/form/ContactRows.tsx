/** Who answers for the plant: the manager, a phone number and an e-mail address. */
import React from 'react';

import { translate } from '../../../core/i18n';
import { TypedRow, type ChangePlantText } from './PlantFormRow';
import type { ErrorMark, PlantFields } from './plantFormRules';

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
      <TypedRow
        label={translate('person_charge')}
        required
        field="principal"
        testID="plant-principal"
        value={fields.principal}
        placeholder={translate('person_charge_tips')}
        submitted={submitted}
        onChangeText={onChangeText}
      />
      <TypedRow
        label={translate('phone')}
        required
        field="phone"
        testID="plant-phone"
        value={fields.phone}
        keyboardType="phone-pad"
        placeholder={translate('i_phone')}
        submitted={submitted}
        marked={marks.phone}
        onChangeText={onChangeText}
      />
      <TypedRow
        label={translate('email')}
        field="email"
        testID="plant-email"
        value={fields.email}
        keyboardType="email-address"
        placeholder={translate('login_email')}
        submitted={submitted}
        marked={marks.email}
        onChangeText={onChangeText}
      />
    </>
  );
}
