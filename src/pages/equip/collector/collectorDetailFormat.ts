/** The rows and the picture of the collector detail screen. Pure, no React. */
import { textOr, timeText } from '../lists/deviceListLogic';
import type { TextKey } from '../../../core/i18n';

export interface DetailRow {
  id: string;
  /** The label's text key, or a fixed label (the same in every language). */
  labelKey?: TextKey;
  label?: string;
  value: string;
  /** Whether the record has a value for the row (the password's eye shows only then). */
  hasValue: boolean;
  tipKey?: TextKey;
}

const ROWS: readonly { id: string; labelKey?: TextKey; label?: string; tipKey?: TextKey }[] = [
  { id: 'sn', labelKey: 'sn' },
  { id: 'key', labelKey: 'key' },
  { id: 'plantName', labelKey: 'plant_list' },
  { id: 'agent', labelKey: 'client' },
  { id: 'owner', labelKey: 'owner' },
  { id: 'softVer', labelKey: 'soft_ver' },
  { id: 'hardVer', labelKey: 'hard_ver' },
  { id: 'devName', labelKey: 'gateway_device_name' },
  { id: 'model', labelKey: 'model' },
  { id: 'connPassword', labelKey: 'connection_password', tipKey: 'connect_tip' },
  { id: 'iccid', label: 'ICCID', tipKey: 'ICCID_tip' },
  { id: 'lldt', labelKey: 'login_time' },
  { id: 'llip', labelKey: 'login_ip' },
];

/** The masked password: always eight dots, so that its length is not shown either. */
const MASK = '\u2022';

/** The thirteen rows; a missing or empty value reads "--", the password masked unless shown. */
export function detailRows(
  data: Record<string, unknown> | null,
  showPassword: boolean,
): DetailRow[] {
  return ROWS.map((spec) => {
    const raw = data?.[spec.id];
    const text = spec.id === 'lldt' ? timeText(raw) : textOr(raw);
    const hasValue = text !== '--';
    const value = spec.id === 'connPassword' && hasValue && !showPassword ? MASK.repeat(8) : text;
    return { ...spec, value, hasValue };
  });
}

/** The first picture address with the picture server's 650-pixel rendition, or null. */
export function detailPicture(data: Record<string, unknown> | null): string | null {
  const list = data?.devImgPath;
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0];
  return typeof first === 'string' && first !== '' ? `${first}@!650w` : null;
}
