export { PhoneInput } from './PhoneInput';
export { SecureInput } from './SecureInput';
export { DatePicker } from './DatePicker';
export { GenderSelector, GENDERS } from './GenderSelector';
export { IconTextInput } from './IconTextInput';
export { LoadingButton } from './LoadingButton';
export { InputIcon, ICONS } from './InputIcon';
