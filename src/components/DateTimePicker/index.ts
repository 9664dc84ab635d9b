export { DateTimeWheelPicker } from './DateTimeWheelPicker';
