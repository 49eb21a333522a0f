import { translate } from '../../core/i18n';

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
  colors: ['rgba(241,196,15, 1)', 'rgba(241,196,15, 0.9)', 'rgba(241,196,15, 0.8)'],
  progressBackgroundColor: '#fff',
  tintColor: 'rgba(241,196,15, 1)',
  get title(): string {
    return `${translate('loading')}...`;
  },
  titleColor: '#000',
};
