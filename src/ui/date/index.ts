export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateInput, DateInputPrefix, MONTHS, type DateInputProps } from './DateInput';
export { formatIsoDate, isValidDate, parseIsoDate, ISO_DATE_LAYOUT } from './isoDate';
