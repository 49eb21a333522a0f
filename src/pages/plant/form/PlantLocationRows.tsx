/** Where the plant stands: its address, picked on the map, and its time zone. */
import React from 'react';

import { translate } from '../../../core/i18n';
import { LocationIcon } from '../../../img/plant/form';
import { ChosenValue, PlantFormRow } from './PlantFormRow';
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
      <PlantFormRow
        label={translate('street')}
        required
        onPress={onPickAddress}
        icon={<LocationIcon />}
        testID="plant-address"
      >
        <ChosenValue
          value={fields.address}
          placeholder={translate('please_add_address')}
          testID="plant-address-text"
          submitted={submitted}
        />
      </PlantFormRow>
      <PlantFormRow
        label={translate('plant_timezone')}
        required
        onPress={onPickTimeZone}
        testID="plant-timezone"
      >
        <ChosenValue
          value={fields.timeZone?.codeText}
          placeholder={translate('pls_select')}
          testID="plant-timezone-text"
          submitted={submitted}
        />
      </PlantFormRow>
    </>
  );
}
