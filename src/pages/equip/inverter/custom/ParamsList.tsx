/**
 * The parameter choice of the Custom tab: the catalogue's groups with their parameters as chips,
 * at most ten chosen. The header's Confirm hands the choice back to the tab; Back hands nothing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../../components/alert';
import { appTheme } from '../../../../components/theme';
import { translate } from '../../../../core/i18n';
import { readParam, type NavigationProps } from '../../../../core/navigation/screenProps';
import { idText, tapChip, type CustomParam, type CustomParamGroup } from '../customChoice';

export type ParamsListProps = NavigationProps<'ParamsList'>;

/**
 * What a chip shows comes from the `selected` mark on its record in `paramsList`, while
 * `selectedArr` serves for the limit and for Confirm. `_tap` has to keep the two in step.
 */
interface State {
  selectedArr: CustomParam[];
  paramsList: CustomParamGroup[];
}

/**
 * Labels come from the server with no sure type. A number is shown as text, so 0 gives "0", and
 * null, an object or a boolean gives an empty label instead of breaking the Text element.
 */
function labelText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The choice lives twice: in state for drawing, and in the navigation params, from which
 * `_confirm` reads it. Each accepted tap writes both.
 */
export class LayoutComponent extends React.Component<ParamsListProps, State> {
  constructor(props: ParamsListProps) {
    super(props);
    // The params are read once, here; a missing or malformed list becomes an empty one, so the
    // screen opens without chips and `render` can map without checks.
    const list = this._param('paramsList');
    const chosen = this._param('selectedArr');
    this.state = {
      paramsList: Array.isArray(list) ? list : [],
      selectedArr: Array.isArray(chosen) ? chosen : [],
    };
  }

  private _param<K extends 'paramsList' | 'selectedArr' | '_changeParams'>(name: K) {
    return readParam(this.props, name);
  }

  componentDidMount(): void {
    // The header is drawn outside this component, so it gets the handler through the navigation
    // params. Until this has run there is no `_confirm` for it to call.
    this.props.navigation.setParams({ _confirm: this._confirm });
  }

  /** The header's Confirm: the current choice goes back to the tab, then the screen closes. */
  _confirm = (): void => {
    // All three values come from the params. Without any tap they are still the lists the tab
    // passed in, so Confirm hands back the unchanged choice.
    const change = this._param('_changeParams');
    const chosen = this._param('selectedArr');
    const list = this._param('paramsList');
    // The tab's callback starts the save and returns at once, so the screen closes without waiting
    // for the server, and a failure is reported by the tab.
    if (typeof change === 'function')
      change(Array.isArray(chosen) ? chosen : [], Array.isArray(list) ? list : []);
    this.props.navigation.goBack();
  };

  _tap = (param: CustomParam): void => {
    // `tapChip` has already changed the record's mark when it returns, except for `full`. With ten
    // chosen, a tap on an eleventh ends in the alert with nothing changed, while a tap on one of
    // the ten still clears it.
    const { chosen, outcome } = tapChip(this.state.selectedArr, param);
    if (outcome === 'full') {
      showAlert({ title: '', message: translate('theselected') });
      return;
    }
    // Only the outer array is new; the groups and records inside are the same objects, with the
    // mark already changed.
    const paramsList = [...this.state.paramsList];
    this.setState({ selectedArr: chosen, paramsList });
    // Without this, Confirm would hand back the list from before the tap.
    this.props.navigation.setParams({ selectedArr: chosen, paramsList });
  };

  render(): React.ReactNode {
    return (
      <ScrollView style={styles.page} testID="params-list">
        {this.state.paramsList.map((group, g) => (
          <View key={g} style={styles.group}>
            <Text style={styles.groupName}>{labelText(group.groupName)}</Text>
            <View style={styles.chips}>
              {group.groupContent.map((param) => (
                <View key={idText(param.id)} style={styles.chipBox}>
                  <Pressable
                    style={[styles.chip, param.selected ? styles.chipOn : null]}
                    onPress={() => this._tap(param)}
                    testID={`param-${idText(param.id)}`}
                    accessibilityState={{ selected: param.selected === true }}
                  >
                    <Text
                      style={[styles.chipText, param.selected ? styles.chipTextOn : null]}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                    >
                      {labelText(param.label)}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

export const ParamsList = LayoutComponent;

const c = appTheme.color;

/**
 * Three chips fit a row, each box taking a third of the width with its padding inside. The row's
 * margin of -4 cancels the outer boxes' padding of 4, so the chips line up with the group name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  group: {
    paddingHorizontal: appTheme.separator.mgH,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.lightLine,
  },
  groupName: { ...appTheme.font.large, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipBox: { width: '33.333%', padding: 4 },
  chip: {
    backgroundColor: c.gray10,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: c.primary },
  chipText: { fontSize: 13, color: c.gray40 },
  chipTextOn: { color: c.white },
});
