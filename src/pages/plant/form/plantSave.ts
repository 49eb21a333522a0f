/**
 * Around saving a plant: the two confirmations of the form (the time zone before a save, and
 * leaving without saving), and what an edited plant hands back to the plant list's row.
 */
import { showAlert } from '../../../components/alert';
import { translate } from '../../../core/i18n';
import type { PlantFields } from './plantFormRules';
import { fieldOf } from '../../../core/records';

/** A new form's fields: nothing typed, today as the operating date, the position 0, 0. */
export function emptyPlantFields(today: string): PlantFields {
  return {
    sn: '',
    key: '',
    plant_name: '',
    capacity: '',
    startTime: today,
    address: null,
    timeZone: null,
    unitType: null,
    invest: '',
    charges: null,
    installer: '',
    principal: '',
    phone: '',
    email: '',
    picture: null,
    editAvatar: 0,
    lon: '0',
    lat: '0',
  };
}

/** Asks to confirm the plant's time zone; only "confirm" saves. */
export function confirmTimeZone(zoneText: string, onConfirm: () => void): void {
  showAlert({
    title: translate('confirm_timezone'),
    message: zoneText,
    buttons: [{ text: translate('cancel') }, { text: translate('confirm'), onPress: onConfirm }],
  });
}

/** Asks whether to leave the form without saving; only "confirm" leaves. */
export function confirmQuitEditing(onConfirm: () => void): void {
  showAlert({
    title: translate('quit_editing'),
    message: translate('quit_editing_tips'),
    buttons: [{ text: translate('cancel') }, { text: translate('confirm'), onPress: onConfirm }],
  });
}

/**
 * The fields an edited plant hands to its row of the plant list: the name, the picture (the
 * uploaded one's address, else the record's) and the plant type when the record has one.
 */
export function editedRowFields(
  body: Record<string, unknown>,
  sent: Record<string, unknown>,
  record: Record<string, unknown> | null,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    name: body.name,
    thumbUrl: typeof sent.thumbUrl === 'string' ? sent.thumbUrl : (record?.thumbUrl ?? null),
  };
  const typeVo = record?.typeVo;
  const type = fieldOf(typeVo, 'code');
  if (type !== undefined && type !== null) fields.type = type;
  return fields;
}
