/** The circuit of a new timer: three sample circuits, one of which can be chosen. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ListView } from '../../../components/list';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { SearchIcon } from '../../../img/plant';
import { RadioIcon } from '../../../img/smart';
import { DoubleBar, StatusBadge } from './SmartParts';
import { SAMPLE_CIRCUITS, type SmartCircuit } from './smartSamples';

interface State {
  /**
   * The typed text. It feeds the input and has no effect on the rows.
   */
  search: string;
  data: SmartCircuit[];
  /**
   * The position of the chosen row in data, not an id, so it holds only while the order of data
   * stays the same. Null means that no circuit is chosen.
   */
  checkedIdx: number | null;
}

/**
 * Mounting fills the list; from then on a tap on a row goes through _item to _hanlderRadio, which
 * stores the row's index, and the next render of the rows compares their index with it. The choice
 * stays in this component's state and is not passed on.
 */
export class LayoutComponent extends React.Component<object, State> {
  state: State = { search: '', data: [], checkedIdx: null };

  componentDidMount(): void {
    // Each sample is copied, so replacing a field of a row here would leave the shared
    // SAMPLE_CIRCUITS as it is. The copy is shallow: nested objects, if a circuit had them, would
    // still be shared. The first render comes before this and has an empty list.
    this.setState({ data: SAMPLE_CIRCUITS.map((c) => ({ ...c })) });
  }

  /** The sample list is not filtered. */
  _searchTextChange = (): void => undefined;

  /**
   * One index is held, so at most one row is checked: choosing row 2 after row 0 unchecks row 0.
   * Tapping the checked row again keeps it checked.
   */
  _hanlderRadio = (index: number): void => this.setState({ checkedIdx: index });

  _footerComponent = () => <View style={styles.hairline} />;

  /**
   * An arrow field, so `this` still points to the screen when ListView calls it. While checkedIdx
   * is null no index equals it, and no radio is checked. The double bar belongs to the first
   * position, not to a certain circuit.
   */
  _item = ({ item, index }: { item: SmartCircuit; index: number }) => (
    <Pressable
      style={styles.row}
      onPress={() => this._hanlderRadio(index)}
      testID={`circuit-${index}`}
    >
      <RadioIcon checked={this.state.checkedIdx === index} />
      <View style={styles.circuit}>
        {index === 0 ? <DoubleBar status={item.status} /> : null}
        <StatusBadge status={item.status} />
        <Text style={styles.name}>{item.name}</Text>
      </View>
    </Pressable>
  );

  /**
   * The input is controlled: its text comes from state, so a keystroke shows because onChangeText
   * stores it.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="select-smart-device">
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            style={styles.input}
            value={this.state.search}
            placeholder={translate('sn_tips')}
            accessibilityLabel={translate('sn_tips')}
            placeholderTextColor={appTheme.color.gray40}
            onChangeText={(search) => this.setState({ search })}
            onBlur={this._searchTextChange}
            testID="circuit-search"
          />
        </View>
        <ListView
          data={this.state.data}
          renderItem={this._item}
          noRefreshControl
          separatorNum={0}
          ListFooterComponent={this._footerComponent}
        />
      </View>
    );
  }
}

/**
 * The search box is 34 high with a radius of 17, half of that, which makes its ends round. Change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: appTheme.color.white,
    gap: 6,
  },
  input: { flex: 1, fontSize: 13, color: appTheme.color.gray80, padding: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.spacing.lg,
    height: 48,
    gap: 10,
  },
  circuit: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: appTheme.color.gray80 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.color.gray10,
    marginLeft: appTheme.spacing.lg,
  },
});
