/** What the plant is: its name, picture, installed capacity, operating date and installer. */
import React from 'react';

import { DatePicker } from '../../../components/pickers';
import { translate } from '../../../core/i18n';
import { InstalledCapacityRow } from './InstalledCapacityRow';
import {
  formRowStyles,
  placeholderColor,
  PlantFormRow,
  TypedRow,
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
      <TypedRow
        label={translate('plant_name')}
        required
        field="plant_name"
        testID="plant-name"
        value={fields.plant_name}
        maxLength={32}
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={translate('plant_name_tips')}
        submitted={submitted}
        onChangeText={onChangeText}
      />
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
      <TypedRow
        label={translate('installer')}
        field="installer"
        testID="plant-installer"
        value={fields.installer}
        placeholder={translate('pls_input')}
        submitted={submitted}
        onChangeText={onChangeText}
      />
    </>
  );
}
