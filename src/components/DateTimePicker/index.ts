export { DateTimeWheelPicker, type DateTimeWheelPickerProps, type WheelLabels } from './DateTimeWheelPicker';
