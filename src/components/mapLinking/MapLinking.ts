/*
 * Lets the user pick a map app for a place and opens the picked address. The candidates for the
 * platform are built first, the phone is asked about each of them, and those it can open become
 * buttons of an alert on Android or of an action sheet on iOS. navigate does not wait for the
 * choice: the opening happens later, in the button handlers. No state is kept between calls.
 */
import { phoneOS } from '../../core/config';
import { translate } from '../../core/i18n';
import { linking, type ChoiceButton } from '../../core/platform/linking';
import { mapCandidates, mapLinkSettings, type MapCandidate, type MapPlace } from './mapUrls';

function open(url: string): void {
  // The button handlers do not wait for this promise, so a failure is caught here or it would
  // surface as an unhandled rejection.
  linking.openURL(url).catch(() => undefined);
}

async function availableOf(candidates: MapCandidate[]): Promise<MapCandidate[]> {
  // The checks run side by side, and Promise.all keeps their order, so answers[i] belongs to
  // candidates[i]. Each check has its own catch; without it one rejection would lose the answers
  // of all the others.
  const answers = await Promise.all(
    candidates.map((c) => linking.canOpenURL(c.url).catch(() => false)),
  );
  return candidates.filter((_c, i) => answers[i] === true);
}

/**
 * Offers the map apps of the phone that can show the place and opens the chosen one. Where no
 * app can, it offers the store page of Google Maps instead.
 */
async function navigate(place: MapPlace, os: string = phoneOS): Promise<void> {
  const candidates = mapCandidates(os, place);
  // Platforms other than android and ios have no candidates, so they leave here before any check
  // or dialog.
  if (candidates.length === 0) return;
  const available = await availableOf(candidates);
  const cancel: ChoiceButton = { text: translate('cancel'), style: 'cancel' };
  const title = translate('choosemap');

  if (os === 'android') {
    if (available.length === 0) {
      linking.showChoiceAlert(
        title,
        translate('nomap'),
        [
          {
            text: translate('googlemap'),
            onPress: () => open(mapLinkSettings.googleMapsPlayStore),
          },
          cancel,
        ],
        true,
      );
      return;
    }
    linking.showChoiceAlert(
      title,
      translate('choosemap_one'),
      [...available.map((c) => ({ text: translate(c.key), onPress: () => open(c.url) })), cancel],
      true,
    );
    return;
  }

  if (available.length === 0) {
    linking.showActionSheet(title, [
      { text: translate('googlemap'), onPress: () => open(mapLinkSettings.googleMapsAppStore) },
      cancel,
    ]);
    return;
  }
  linking.showActionSheet(title, [
    ...available.map((c) => ({ text: translate(c.key), onPress: () => open(c.url) })),
    cancel,
  ]);
}

export const MapLinking = { navigate };
export default MapLinking;
