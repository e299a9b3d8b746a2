/** The shared widgets every screen uses. */
export {AlertModal, type AlertModalProps} from './AlertModal';
export {EmptyScreen, type EmptyScreenProps, type ShopNavigation} from './EmptyScreen';
export {FormField, type FormFieldProps} from './FormField';
export {FormInput, InputContainer, type FormInputProps} from './FormInput';
export {usePrevious, usePushNotification} from './hooks';
export {LoadingIndicator, type LoadingIndicatorProps} from './LoadingIndicator';
export {PreferenceItem, type PreferenceItemProps} from './PreferenceItem';
export {PushNotificationModal, type PushNotificationModalProps} from './PushNotificationModal';
export {SolidButton, type SolidButtonProps} from './SolidButton';
export {StarRatingDisplay, type StarRatingDisplayProps} from './StarRatingDisplay';
export {TableRow, type TableRowProps} from './TableRow';
export {
  FONT_FAMILY,
  getFontFamily,
  getFontSize,
  SIZE,
  Text,
  type FontFamilyName,
  type SizeName,
  type TextProps,
} from './Text';
export {TextButton, type TextButtonProps} from './TextButton';
export {Toggle, TOGGLE_SIZE, type ToggleProps, type ToggleSize} from './Toggle';
export {
  ORIENTATION,
  useWindow,
  WindowContext,
  WindowProvider,
  withWindow,
  type Orientation,
  type WindowValue,
  type WithWindowProps,
} from './WindowProvider';
