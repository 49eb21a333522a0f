/** Where the plant stands: its address, picked on the map, and its time zone. */
import React from 'react';

import { translate } from '../../../core/i18n';
import { LocationIcon } from '../../../img/plant/form';
import { ChoiceRow } from './PlantFormRow';
import type { PlantFields } from './plantFormRules';

export interface PlantLocationRowsProps {
  fields: Pick<PlantFields, 'address' | 'timeZone'>;
  submitted: boolean;
  onPickAddress: () => void;
  onPickTimeZone: () => void;
}

export function PlantLocationRows({
  fields,
  submitted,
  onPickAddress,
  onPickTimeZone,
}: PlantLocationRowsProps): React.ReactElement {
  return (
    <>
      <ChoiceRow
        label={translate('street')}
        required
        onPress={onPickAddress}
        icon={<LocationIcon />}
        testID="plant-address"
        value={fields.address}
        placeholder={translate('please_add_address')}
        submitted={submitted}
      />
      <ChoiceRow
        label={translate('plant_timezone')}
        required
        onPress={onPickTimeZone}
        testID="plant-timezone"
        value={fields.timeZone?.codeText}
        placeholder={translate('pls_select')}
        submitted={submitted}
      />
    </>
  );
}
