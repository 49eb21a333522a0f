import { translate } from '../../core/i18n';
import { appTheme } from '../theme/appTheme';

/** Settings of the pull-to-refresh indicator shared by every list. */
export interface RefreshControlSettings {
  /** Android spinner colours. */
  colors: string[];
  /** Android spinner background. */
  progressBackgroundColor: string;
  /** iOS spinner colour. */
  tintColor: string;
  /** iOS title under the spinner. */
  title: string;
  titleColor: string;
}

/**
 * The shared settings. The title is looked up each time it is read, so it follows the
 * language the user has chosen.
 */
export const refreshControl: RefreshControlSettings = {
  colors: [...appTheme.refreshIndicator.colors],
  progressBackgroundColor: appTheme.refreshIndicator.background,
  tintColor: appTheme.refreshIndicator.tint,
  get title(): string {
    return `${translate('loading')}...`;
  },
  titleColor: appTheme.refreshIndicator.title,
};
