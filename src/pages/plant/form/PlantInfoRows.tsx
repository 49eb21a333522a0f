/** What the plant is: its name, picture, installed capacity, operating date and installer. */
import React from 'react';

import { DatePicker } from '../../../components/pickers';
import { InputField } from '../../../components/widgets';
import { translate } from '../../../core/i18n';
import { InstalledCapacityRow } from './InstalledCapacityRow';
import {
  formRowStyles,
  placeholderColor,
  PlantFormRow,
  type ChangePlantText,
} from './PlantFormRow';
import { PlantPhotoRow } from './PlantPhotoRow';
import { isEmpty, type PlantFields } from './plantFormRules';

export interface PlantInfoRowsProps {
  fields: Pick<PlantFields, 'plant_name' | 'picture' | 'capacity' | 'startTime' | 'installer'>;
  submitted: boolean;
  /** A save refused the capacity. */
  capacityMarked: boolean;
  onChangeText: ChangePlantText;
  onSelectPhoto: () => void;
  onChangeDate: (date: string) => void;
}

export function PlantInfoRows({
  fields,
  submitted,
  capacityMarked,
  onChangeText,
  onSelectPhoto,
  onChangeDate,
}: PlantInfoRowsProps): React.ReactElement {
  const noDate = isEmpty(fields.startTime);
  return (
    <>
      <PlantFormRow label={translate('plant_name')} required>
        <InputField
          testID="plant-name"
          value={fields.plant_name}
          maxLength={32}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={translate('plant_name_tips')}
          placeholderTextColor={placeholderColor(submitted, isEmpty(fields.plant_name))}
          inputStyle={formRowStyles.input}
          onChange={(t) => onChangeText('plant_name', t)}
        />
      </PlantFormRow>
      <PlantPhotoRow picture={fields.picture} onPress={onSelectPhoto} />
      <InstalledCapacityRow
        capacity={fields.capacity}
        marked={capacityMarked}
        submitted={submitted}
        onChange={(t) => onChangeText('capacity', t)}
      />
      <PlantFormRow label={translate('grid_date')} required>
        <DatePicker
          testID="plant-date"
          date={noDate ? translate('grid_date_tips') : fields.startTime}
          textStyle={[noDate ? { color: placeholderColor(submitted, true) } : formRowStyles.value]}
          onChange={onChangeDate}
        />
      </PlantFormRow>
      <PlantFormRow label={translate('installer')}>
        <InputField
          testID="plant-installer"
          value={fields.installer}
          placeholder={translate('pls_input')}
          inputStyle={formRowStyles.input}
          onChange={(t) => onChangeText('installer', t)}
        />
      </PlantFormRow>
    </>
  );
}
