/*
 * Lets the user edit one search text and gives it back to the screen that opened it. The text is
 * copied from the route parameters into the state on mounting, so typing changes nothing outside
 * until `_searchTextChange` passes it to the caller's callback. The keyboard's search key and the
 * icon button both take that path; the back button does not.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/chrome';
import { appTheme, noFocusRing } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { NavigationProps, ParamsOf } from '../../../core/navigation/screenProps';
import { SearchIcon } from '../../../img/plant';
import { openingSearchText } from './searchTexts';

export type SearchViewProps = NavigationProps<'SearchView'>;

interface State {
  plantNameOrSn: string;
}

/**
 * The search field of the Equipment tab: it opens with the search text of the tab it came
 * from and hands the text back, exactly as typed, when the search is applied.
 */
export class LayoutComponent extends React.Component<SearchViewProps, State> {
  state: State = { plantNameOrSn: '' };

  /**
   * Missing parameters become an empty object, so the screen still opens, with an empty field, and
   * applying just closes it.
   */
  private get params(): NonNullable<ParamsOf<'SearchView'>> {
    return this.props.route?.params ?? {};
  }

  /**
   * Null before the field mounts and after it unmounts, hence the `?.` at the focus call.
   */
  private input: TextInput | null = null;
  /**
   * Holds the pending focus timer, or null when none is waiting.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.setState({ plantNameOrSn: openingSearchText(this.params) });
    // The keyboard opens at once; a browser takes the focus only once the page is in place.
    this.focusTimer = setTimeout(() => {
      // Marks the timer as done, so that unmounting later has nothing to cancel.
      this.focusTimer = null;
      this.input?.focus();
    }, 0);
  }

  componentWillUnmount(): void {
    // Leaving before the timer fires cancels it, so no focus call runs for a closed screen.
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  /**
   * The text is handed over before going back, so the caller has it by the time its screen shows
   * again. `routeKey` is returned with it because the caller files the text by that key. An empty
   * text is passed on too: that is how a search is cleared.
   */
  _searchTextChange = (): void => {
    const change = this.params.changeSearchText;
    if (typeof change === 'function') change(this.state.plantNameOrSn, this.params.routeKey);
    this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.row} testID="search-view">
          <BackButton />
          <View style={styles.field}>
            <TextInput
              ref={(r) => {
                // This inline function is new on each render, so React calls it with null and then
                // with the field again after an update.
                this.input = r;
              }}
              testID="search-input"
              style={styles.input}
              value={this.state.plantNameOrSn}
              onChangeText={(text) => this.setState({ plantNameOrSn: text })}
              placeholder={translate('sn_tips')}
              accessibilityLabel={translate('sn_tips')}
              placeholderTextColor={appTheme.color.gray30}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              onSubmitEditing={this._searchTextChange}
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={this._searchTextChange}
            accessibilityRole="button"
            accessibilityLabel={translate('search')}
            testID="search-apply"
          >
            <SearchIcon size={17} color={appTheme.color.gray80} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }
}

export const SearchViewScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: appTheme.color.globalBg,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  input: { fontSize: 14, color: appTheme.color.gray80, padding: 0, ...noFocusRing },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
