/**
 * The name form of a smart switch. A preview: "Save" keeps the screen open and neither sends
 * nor keeps the name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContainer } from '../../../components/chrome';
import { appTheme } from '../../../components/theme';
import type { NavigationProps } from '../../../core/navigation/screenProps';
import { NameRow } from '../rename/NameRow';

/**
 * Used twice: NameRow gets it as its limit, and the change handler cuts the text to it, so state
 * holds the limit even if the field lets more through. Of 35 pasted characters the first 32
 * remain. The count is in UTF-16 units, so many emoji take two or more.
 */
export const SMART_NAME_MAX_LENGTH = 32;

export type SmartSetAliasProps = NavigationProps<'SmartSetAlias'>;

interface State {
  /**
   * Null before typing and after clearing; the field shows it as an empty text.
   */
  name: string | null;
}

export class LayoutComponent extends React.Component<SmartSetAliasProps, State> {
  state: State = { name: null };

  /**
   * Puts the handler into the route's parameters, where code outside this class can reach it. This
   * runs after the first render, so until then the parameter is not set.
   */
  componentDidMount(): void {
    this.props.navigation.setParams({ savePress: this._savePress });
  }

  _savePress = (): void => undefined;

  render(): React.ReactNode {
    return (
      <PageContainer statusBar="dark" edges={[]}>
        <View style={styles.page} testID="smart-set-alias">
          <NameRow
            value={this.state.name ?? ''}
            maxLength={SMART_NAME_MAX_LENGTH}
            onChange={(text) => this.setState({ name: text.slice(0, SMART_NAME_MAX_LENGTH) })}
            onClear={() => this.setState({ name: null })}
            testID="smart-name"
          />
        </View>
      </PageContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
});
