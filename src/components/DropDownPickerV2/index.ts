export { DropDownPickerV2 } from './DropDownPickerV2';
export type { DropDownItem, DropDownPickerV2Props } from './DropDownPickerV2';
export { dropDownPickerV2Styles } from './styles';
