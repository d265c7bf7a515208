export { RadioCheckbox, type RadioCheckboxComponentProps } from './RadioCheckbox';
export {
  RadioCheckboxProps,
  type CubeClassnames,
  type NormalisedRadioCheckbox,
  type RadioCheckboxFields,
} from './RadioCheckboxProps';
