export { DatePicker, type DatePickerProps } from './DatePicker';
export { MonthPicker } from './MonthPicker';
export { YearPicker } from './YearPicker';
export { TimePicker, type TimePickerProps } from './TimePicker';
export type { PickerFieldProps } from './PickerField';
export * from './pickerColumns';
