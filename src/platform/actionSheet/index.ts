export {
  type ActionSheetCallback,
  type ActionSheetOptions,
  type ActionSheetProps,
  ActionSheetProvider,
  useActionSheet,
} from './ActionSheetProvider';
