export {
  CustomCheckBox,
  CustomCheckBoxStyle,
  getSize,
  getType,
  TestCases,
  type CheckBoxSize,
  type CheckBoxState,
  type CustomCheckBoxProps,
} from './CustomCheckBox';
export {
  CheckedBox,
  SelectedRadioSvg,
  UnCheckedBoxSvg,
  UnSelectedRadioSvg,
  type CheckDrawingProps,
} from './drawings';
