export {
  Heading1,
  Heading2,
  Heading3,
  Heading3Bold,
  Heading4,
  Heading4Bold,
  Heading5,
  Paragraph,
  type AppTextProps,
} from './Texts';
export { FormLabel, formLabelStyle } from './FormLabel';
export { FormErrors, type FormErrorMap } from './FormErrors';
export { TEXT_PRESETS, textPresetsFor, type TextPresetName } from './textPresets';
