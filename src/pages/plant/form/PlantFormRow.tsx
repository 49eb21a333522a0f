/**
 * The pieces every row of the plant form is made of: the row itself (a label, a red star on a
 * required field, the value on the right and an arrow when it opens a choice), the text of a
 * chosen value, the section titles, and the placeholder and error colours of the fields.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { appTheme } from '../../../components/theme';
import { InputField, SectionTitle, type InputFieldProps } from '../../../components/widgets';
import { ForwardIcon } from '../../../img/common';
import { isEmpty, type PlantFields } from './plantFormRules';

/** The fields the user types into. */
export type TypedPlantField = keyof Pick<
  PlantFields,
  'plant_name' | 'capacity' | 'installer' | 'invest' | 'principal' | 'phone' | 'email'
>;

/** Hears the text typed into one of the form's fields. */
export type ChangePlantText = (field: TypedPlantField, text: string) => void;

/** A placeholder's colour: red once a save was tried while the field is empty. */
export function placeholderColor(submitted: boolean, empty: boolean): string {
  return submitted && empty ? appTheme.color.red : appTheme.color.gray20;
}

/** The text style of a field whose value a save refused. */
export function markStyle(marked: boolean): TextStyle | null {
  return marked ? { color: appTheme.color.red } : null;
}

export interface PlantFormRowProps {
  label: string;
  required?: boolean;
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** What stands at the row's end; a row that opens something has an arrow unless told else. */
  icon?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
}

export function PlantFormRow({
  label,
  required = false,
  onPress,
  icon = onPress ? <ForwardIcon /> : null,
  testID,
  children,
}: PlantFormRowProps): React.ReactElement {
  const inner = (
    <>
      <Text style={formRowStyles.label}>
        {label}
        {required ? <Text style={styles.star}>{'* '}</Text> : null}
      </Text>
      <View style={styles.content}>{children}</View>
      {icon}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={formRowStyles.row} onPress={onPress} testID={testID}>
      {inner}
    </TouchableOpacity>
  ) : (
    <View style={formRowStyles.row} testID={testID}>
      {inner}
    </View>
  );
}

export interface ChosenValueProps {
  value: string | null | undefined;
  /** Shown while nothing is chosen. */
  placeholder: string;
  testID: string;
  submitted: boolean;
  /** Whether the field counts as empty; by default, when it has no value. */
  missing?: boolean;
}

/** A chosen value, or its placeholder. */
export function ChosenValue({
  value,
  placeholder,
  testID,
  submitted,
  missing = isEmpty(value),
}: ChosenValueProps): React.ReactElement {
  const has = !isEmpty(value);
  return (
    <Text
      numberOfLines={1}
      testID={testID}
      style={[formRowStyles.value, has ? null : { color: placeholderColor(submitted, missing) }]}
    >
      {has ? value : placeholder}
    </Text>
  );
}

export interface ChoiceRowProps extends Omit<ChosenValueProps, 'testID'> {
  label: string;
  required?: boolean;
  onPress: () => void;
  /** In place of the arrow. */
  icon?: React.ReactNode;
  /** The row's id; its value text has the id with `-text` added. */
  testID: string;
}

/** A row that opens a choice, showing the chosen value or its placeholder. */
export function ChoiceRow({
  label,
  required,
  onPress,
  icon,
  testID,
  ...value
}: ChoiceRowProps): React.ReactElement {
  return (
    <PlantFormRow label={label} required={required} onPress={onPress} icon={icon} testID={testID}>
      <ChosenValue {...value} testID={`${testID}-text`} />
    </PlantFormRow>
  );
}

export interface TypedRowProps extends Pick<
  InputFieldProps,
  'keyboardType' | 'maxLength' | 'autoCorrect' | 'autoCapitalize'
> {
  label: string;
  field: TypedPlantField;
  value: string | null | undefined;
  placeholder: string;
  /** A required field's placeholder turns red once a save was tried while it is empty. */
  required?: boolean;
  submitted: boolean;
  /** A save refused the value: its text is red. */
  marked?: boolean;
  testID: string;
  onChangeText: ChangePlantText;
}

/** A row the user types the field's value into. */
export function TypedRow({
  label,
  field,
  value,
  required = false,
  submitted,
  marked = false,
  onChangeText,
  ...input
}: TypedRowProps): React.ReactElement {
  return (
    <PlantFormRow label={label} required={required}>
      <InputField
        {...input}
        value={value}
        placeholderTextColor={required ? placeholderColor(submitted, isEmpty(value)) : undefined}
        inputStyle={[formRowStyles.input, markStyle(marked)]}
        onChange={(t) => onChangeText(field, t)}
      />
    </PlantFormRow>
  );
}

/** The title over a group of rows. */
export function PlantSectionTitle({ text }: { text: string }): React.ReactElement {
  return <SectionTitle text={text} style={styles.section} />;
}

export const formRowStyles = StyleSheet.create({
  row: {
    minHeight: appTheme.fromInfo.itemHeight,
    backgroundColor: appTheme.color.white,
    paddingHorizontal: appTheme.fromInfo.marginH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.lightLine,
  },
  label: { ...appTheme.font.xsmall, minWidth: 96, marginRight: 10 },
  /** A typed value, right-aligned like the chosen ones. */
  input: { textAlign: 'right' },
  value: { ...appTheme.font.xsmall, textAlign: 'right', marginRight: 6, flexShrink: 1 },
});

const styles = StyleSheet.create({
  section: {
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.color.grayddd,
  },
  star: { color: appTheme.color.red },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
