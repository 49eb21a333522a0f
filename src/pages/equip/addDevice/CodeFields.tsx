/*
 * Holds the form parts for typing a collector's two codes. `CodeForm` owns the text in its state
 * and hands it to `CodeFields`, whose inputs are controlled: a keystroke is cleaned, reported
 * through `onSn` or `onKey`, stored, and comes back as the displayed value. A screen extends
 * `CodeForm`, names the mode in which it opens filled, and draws `renderFields()` beside a
 * `WideButton` enabled by `filled`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { appTheme, noFocusRing } from '../../../components/theme';
import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { translate } from '../../../core/i18n';
import type { CollectorEntryParams } from '../../../core/navigation/routeParams';
import type { ScreenRoute } from '../../../core/navigation/screenProps';
import { cleanCode } from './collectorLabel';

export interface CodeFieldsProps {
  sn: string | null;
  /**
   * Not called `key`, because React reserves that prop name and would not pass it to the
   * component.
   */
  codeKey: string | null;
  /** Called with the cleaned text (no white space, upper case) of the changed field. */
  onSn: (sn: string) => void;
  onKey: (key: string) => void;
}

/**
 * The white block with a collector's serial number and registration key fields. Every change
 * removes all white space and upper-cases the rest.
 */
export class CodeFields extends React.Component<CodeFieldsProps> {
  /**
   * Set by the ref callback below, so that submitting the serial number can move the focus to the
   * key field.
   */
  private keyInput: TextInput | null = null;

  render(): React.ReactNode {
    const { sn, codeKey } = this.props;
    return (
      <View style={styles.block}>
        <View style={[styles.row, styles.divider]}>
          <Text style={styles.label}>{translate('sn')}</Text>
          <TextInput
            testID="manual-sn"
            style={styles.input}
            value={sn ?? ''}
            placeholder={translate('sn_tips')}
            accessibilityLabel={translate('sn_tips')}
            placeholderTextColor={appTheme.color.gray20}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => this.keyInput?.focus()}
            onChangeText={(t) => this.props.onSn(cleanCode(t))}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{translate('key')}</Text>
          <TextInput
            ref={(r) => {
              // React calls this with null when the input unmounts, which is why the focus call
              // uses `?.`.
              this.keyInput = r;
            }}
            testID="manual-key"
            style={styles.input}
            value={codeKey ?? ''}
            placeholder={translate('reg_key_tips')}
            accessibilityLabel={translate('reg_key_tips')}
            placeholderTextColor={appTheme.color.gray20}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={(t) => this.props.onKey(cleanCode(t))}
          />
        </View>
      </View>
    );
  }
}

/**
 * Null marks a field that started empty; a field cleared by the user holds an empty string. Both
 * display as empty and both count as not filled.
 */
export interface CodeFormState {
  sn: string | null;
  key: string | null;
}

/**
 * A screen around the code fields. Opened in its own mode (`type`), it starts with the `sn`
 * and `key` parameters (an absent one gives an empty field); otherwise both start empty.
 */
export class CodeForm<
  P extends { route?: ScreenRoute<'ManualInput' | 'CollectorReplace'> },
> extends MountAwareComponent<P, CodeFormState> {
  /**
   * The parameters are read only here, so a later change of the route does not overwrite what the
   * user typed. With mode `bindGateway`, the parameters `{ type: 'bindGateway', sn: 'kw1', key:
   * 'k1' }` start the state as `KW1` and `K1`; with another `type` the same two codes are ignored.
   */
  constructor(props: P, mode: string) {
    super(props);
    const params = props.route?.params ?? {};
    this.state =
      params.type === mode
        ? { sn: cleanCode(params.sn), key: cleanCode(params.key) }
        : { sn: null, key: null };
  }

  protected get params(): CollectorEntryParams {
    return this.props.route?.params ?? {};
  }

  /** Both fields hold text: the button is enabled. */
  protected get filled(): boolean {
    // Input of nothing but spaces is cleaned to an empty string, so it leaves the button disabled.
    return !!this.state.sn && !!this.state.key;
  }

  /**
   * Each callback sets one property and `setState` merges it, so editing one field leaves the
   * other as it was.
   */
  protected renderFields(): React.ReactElement {
    return (
      <CodeFields
        sn={this.state.sn}
        codeKey={this.state.key}
        onSn={(text) => this.setState({ sn: text })}
        onKey={(text) => this.setState({ key: text })}
      />
    );
  }
}

/** The wide button under the fields: primary while enabled, grey and inert otherwise. */
export function WideButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  // `disabled` blocks the press, while `accessibilityState` tells assistive technology the same
  // thing; both derive from `enabled` and have to stay in step.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[
        styles.button,
        { backgroundColor: enabled ? appTheme.color.primary : appTheme.color.gray20 },
      ]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together. `noFocusRing` is spread last, so its properties win over those listed before it in
 * `input`.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    backgroundColor: appTheme.color.white,
    paddingLeft: appTheme.fromInfo.marginH,
  },
  row: {
    height: appTheme.fromInfo.itemHeight + 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: appTheme.fromInfo.marginH,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  label: { ...appTheme.font.small, width: 60 },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: appTheme.color.gray80,
    padding: 0,
    ...noFocusRing,
  },
  button: {
    marginHorizontal: appTheme.spacing.lg,
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appTheme.color.white, fontSize: 16 },
});
