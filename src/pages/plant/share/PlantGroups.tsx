/*
 * Draws three small screens around plant groups: a list of groups, a form for a new group's name
 * and a list of groups to move a plant to. The two lists set an add button in the stack header
 * once they are mounted, and that button navigates to `AddGroup`. Rows come from literals in the
 * code, so the typed name is the only state here, and it lives in the form's component alone.
 * Nothing is loaded or sent.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { AddIcon, TickIcon } from '../../../img/plant';
import type { NavigationProps, ScreenNavigation } from '../../../core/navigation/screenProps';
import { WideButton } from './WideButton';

/** Puts the add button that opens `AddGroup` at the right of the stack header. */
function addButtonInHeader(navigation?: Pick<ScreenNavigation, 'navigate' | 'setOptions'>): void {
  // Without a navigation object the whole call is skipped, so a list can also be rendered on its
  // own. The options stay with the stack screen, and the button calls the same `navigation` when
  // it is pressed.
  navigation?.setOptions({
    headerRight: () => (
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigation.navigate('AddGroup')}
        accessibilityRole="button"
        testID="group-add"
      >
        <AddIcon />
      </TouchableOpacity>
    ),
  });
}

/** Plant groups: two fixed rows whose buttons do nothing yet. */
class PlantGroupMGTView extends React.Component<NavigationProps<'PlantGroupMGT'>> {
  /**
   * Setting options changes the navigator, so this waits until the view is mounted instead of
   * running during render.
   */
  componentDidMount(): void {
    addButtonInHeader(this.props.navigation);
  }

  /**
   * The numbers 0 and 1 serve only as keys: both rows show the same text, so the text could not
   * tell them apart.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="plant-group-mgt">
        {[0, 1].map((i) => (
          <View key={i} style={[styles.row, styles.border]}>
            <Text style={styles.title}>分组1</Text>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.smallButton}>
                <Text style={styles.smallText}>编辑</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.smallButton}>
                <Text style={styles.smallText}>删除</Text>
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/** A new group's name; the button does nothing yet. */
class AddGroupView extends React.Component<NavigationProps<'AddGroup'>, { name: string }> {
  /**
   * Starts as empty text, not undefined, so the input is controlled from the first render.
   */
  state = { name: '' };

  /**
   * Typing goes through the state and back into the input, and each change also decides whether
   * the button is active. The test is for exactly empty text: a single space already makes it
   * active, and clearing the field makes it inactive again.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="add-group">
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
            placeholder="请输入分组名"
            placeholderTextColor={appTheme.color.gray20}
          />
        </View>
        <View style={styles.buttonBox}>
          <WideButton title="添加" active={this.state.name !== ''} onPress={() => undefined} />
        </View>
      </View>
    );
  }
}

/** Moving a plant to a group: four fixed rows that do not react yet. */
class MovePlantView extends React.Component<NavigationProps<'MovePlant'>> {
  componentDidMount(): void {
    addButtonInHeader(this.props.navigation);
  }

  /**
   * The names double as React keys here, so they must stay distinct; two equal names would clash.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="move-plant">
        {['分组1', '分组2', '分组3', '分组4'].map((name) => (
          <View key={name} style={[styles.row, styles.border]}>
            <Text style={styles.title}>{name}</Text>
            <TickIcon />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Declared below the code that uses it. That works because `styles` is read only when a header
 * button or a view is rendered, after the module has finished loading; reading it at the top level
 * above this line would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg, paddingTop: appTheme.separator.mgV },
  row: {
    height: 50,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.fromInfo.marginH,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: appTheme.color.gray10 },
  title: { ...appTheme.font.small },
  buttons: { flexDirection: 'row' },
  smallButton: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: appTheme.color.gray30,
  },
  smallText: { fontSize: 12, color: appTheme.color.gray60 },
  headerButton: { paddingHorizontal: appTheme.spacing.lg, paddingVertical: 10 },
  inputBox: { backgroundColor: appTheme.color.white, paddingHorizontal: appTheme.fromInfo.marginH },
  input: { height: appTheme.fromInfo.itemHeight + 4, fontSize: 14, color: appTheme.color.gray80 },
  buttonBox: { paddingHorizontal: appTheme.fromInfo.marginH, marginTop: 40 },
});

/**
 * The classes themselves are not exported; other modules reach them through the `LayoutComponent`
 * field of these objects, so that field name is part of the contract.
 */
export const PlantGroupMGTScreen = { LayoutComponent: PlantGroupMGTView };
export const AddGroupScreen = { LayoutComponent: AddGroupView };
export const MovePlantScreen = { LayoutComponent: MovePlantView };
