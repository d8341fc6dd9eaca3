// Everything the kit offers screens, by name.

// Screen shell, touchables, buttons and typography
export * from './commonComponents';
export { type AppScreenProps } from './shell/AppScreen';
export { type AppScreenContextValue } from './shell/AppScreenContext';
export { AppKeyboardAvoidingView } from './shell/AppKeyboardAvoidingView';
export { type AppScrollViewProps } from './shell/AppScrollView';
export { AppBackgroundGray } from './shell/AppBackgroundGray';
export { Separator } from './shell/Separator';
export { type AppTouchableOpacityProps } from './touchables/AppTouchableOpacity';
export { AppTextLink, type AppTextLinkProps } from './touchables/AppTextLink';
export { type AppButtonProps } from './buttons/AppButton';
export { type AppButtonSize, type AppButtonType } from './buttons/buttonLooks';
export * from './typography';
export * from './layout/screenLayout';
export { normalize } from './layout/normalize';
export { AppIcon, AppMaterialIcon, type AppIconProps, type AppMaterialIconProps } from './icons/AppIcon';
export { Utility, UtilityColors, UtilityFontSizes, UtilitySpacing } from './styles/utility';

// Containers, feedback and display pieces
export { type LoadingContainerProps } from './containers/LoadingContainer';
export { LoadingModal } from './containers/LoadingModal';
export { type AppHeaderProps } from './containers/AppHeader';
export { PageHeader, type PageHeaderProps } from './containers/PageHeader';
export { EmptyState, type EmptyStateProps } from './containers/EmptyState';
export { AppHorizontalScrollView, type AppHorizontalScrollViewProps } from './containers/AppHorizontalScrollView';
export { AppFooter } from './containers/AppFooter';
export { LabelValueRow, type LabelValueRowProps } from './containers/LabelValueRow';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './containers/RefreshableScrollView';
export { type TileGridViewProps } from './tiles/TileGridView';
export { TileGrid, type TileGridProps } from './tiles/TileGrid';
export { BasicTile } from './tiles/BasicTile';
export { ArticleTile } from './tiles/ArticleTile';
export { WorkOrderTile } from './tiles/WorkOrderTile';
export { type TileItem, type TileStyle } from './tiles/types';
export { AppModal, type AppModalProps } from './modals/AppModal';
export { AppNotificationModal, type AppNotificationModalProps } from './modals/AppNotificationModal';
export { ProfileImage, type ProfileImageProps } from './people/ProfileImage';
export { PersonCell, type Person, type PersonCellProps } from './people/PersonCell';
export { type ProfileImageSize } from './people/profileSizes';
export { formatUrl } from './formatters/formatUrl';
export * from './formatters/paymentFormatters';

// Form kit and basic inputs
export * from './form/formComponents';
export { AppFormContext, appFormContextValue, type AppFormContextValue } from './form/AppFormContext';
export { AppFormControlContext, type AppFormControlContextValue } from './form/AppFormControlContext';
export { NumberType, REQUIRED_FIELD_MESSAGE, type SelectOption } from './form/formTypes';
export { isDeepEqual, isPresent, isSet } from './form/values';
export { AppDropdown, type AppDropdownProps } from './form/inputs/AppDropdown';
export { AppNumberInput, type AppNumberInputProps } from './form/inputs/AppNumberInput';
export { LabeledTextInput, type LabeledTextInputProps } from './form/inputs/LabeledTextInput';
export { ControlledTextInput, type ControlledTextInputProps } from './form/inputs/ControlledTextInput';

// Date, time and duration pickers; selects and full-screen selects
export * from './pickers';
export * from './selects';

// List kit and details views; image controls and gallery; permission checks; questionnaire and consent forms
export * from './listKit';
export * from './detailsViews';
export * from './imageKit';
export * from './permissionChecks';
export * from './questionnaire';
