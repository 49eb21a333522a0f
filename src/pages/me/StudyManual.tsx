/*
 * Shows the manual for the current language in a web view. Load progress goes from the web view
 * into state and from there to the bar, while a load error closes the page with a toast.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../components/widgets';
import { WebPage, type WebPageError } from '../../components/webPage';
import { getLocale, translate } from '../../core/i18n';
import { manualAddress, manualErrorKey } from './manualAddress';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { appTheme } from '../../components/theme';

export type StudyManualProps = ScreenProps<'StudyManual'>;

interface StudyManualState {
  progress: number;
}

/** The documentation site in a web view, with its load progress above it. */
export class LayoutComponent extends React.Component<StudyManualProps, StudyManualState> {
  state: StudyManualState = { progress: 0 };

  /**
   * Worked out once per instance, so the re-renders caused by progress pass the same address to
   * the web view.
   */
  private readonly address = manualAddress(getLocale());

  _onError = (error: WebPageError): void => {
    // The error code chooses the text, and the page then closes instead of staying on a failed
    // load.
    this.props.actions.toast(translate(manualErrorKey(error.code)), 3000);
    this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="study-manual">
        <ProgressBar progress={this.state.progress} />
        <WebPage
          uri={this.address}
          testID="manual-page"
          onLoadProgress={(progress) => this.setState({ progress })}
          onError={this._onError}
        />
      </View>
    );
  }
}

export const StudyManualScreen = { LayoutComponent };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.color.white } });
