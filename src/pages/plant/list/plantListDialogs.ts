/**
 * The plant list's dialogs: the location-permission notice, the sheet of a plant's actions
 * (delete, edit, share, navigate there in a map app) and the confirmation before a delete.
 */
import { showActionSheet, showAlert } from '../../../components/alert';
import { MapLinking } from '../../../components/mapLinking';
import { phoneOS } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { linking } from '../../../core/platform/linking';
import type { PlantListItem } from './plantListLogic';

/** Location access was refused; on iOS "confirm" opens the app's settings. */
export function showLocationAlert(): void {
  const openSettings =
    phoneOS === 'ios'
      ? () => {
          linking.openURL('app-settings:').catch(() => undefined);
        }
      : undefined;
  showAlert({
    title: translate('location_access_title'),
    message: translate('location_access'),
    buttons: [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('confirm'), onPress: openSettings },
    ],
  });
}

export interface PlantSheetChoices {
  onDelete: () => void;
  onEdit: () => void;
  onShare: () => void;
}

/** The actions on one plant; "navigate" opens the plant's position in a map app. */
export function showPlantSheet(row: PlantListItem, choices: PlantSheetChoices): void {
  showActionSheet({
    options: [
      { text: translate('delete'), style: 'destructive', onPress: choices.onDelete },
      { text: translate('edit'), onPress: choices.onEdit },
      { text: translate('share'), onPress: choices.onShare },
      {
        text: translate('navigate'),
        onPress: () => {
          MapLinking.navigate({
            lat: row.lat as number,
            lng: row.lon as number,
            title: row.name ?? '',
            type: 'gcj02',
          }).catch(() => undefined);
        },
      },
    ],
    cancelText: translate('cancel'),
  });
}

/** Asks before a plant is deleted; only "confirm" deletes. */
export function confirmPlantDelete(onConfirm: () => void): void {
  showAlert({
    title: translate('delete_tips'),
    message: translate('delete_confirm'),
    buttons: [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('confirm'), onPress: onConfirm },
    ],
  });
}
