// The interface kit: theme, text, buttons, fields, sheets, the paged scroll view and the header.
export { colors, type ColorName, type ThemeColor } from './theme/colors';
export { globalStyles } from './theme/globalStyles';
export { hitSlopFor, spacing } from './theme/spacing';

export { CustomText, type CustomTextProps } from './CustomText';
export { LargeTextProvider, isLargeText, largeTextStyles, useLargeText } from './largeText';
export { Pressable, type PressableProps } from './Pressable';
export { CustomButton, type CustomButtonProps, type CustomButtonVariant } from './CustomButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { Avatar, type AvatarProps } from './Avatar';
export { ActionSheet, type ActionSheetProps, type ActionSheetRef } from './ActionSheet';
export { Icon, type IconProps } from './Icon';
export type { IconName } from './iconName';
export { SheetToastHost } from './SheetToastHost';
export { toastConfig } from './toastConfig';

export {
  CustomTextInput,
  type CustomTextInputProps,
  type SubmitEditingEvent,
} from './CustomTextInput';
export {
  CustomMultilineTextInput,
  type CustomMultilineTextInputProps,
} from './CustomMultilineTextInput';
export {
  CustomDatePicker,
  type CustomDatePickerProps,
  type DatePickerMode,
} from './CustomDatePicker';

export { CustomScrollView, type CustomScrollViewProps } from './CustomScrollView';
export { PagedList, type PagedListHandle, type PagedListProps } from './pagedList/PagedList';
export {
  LIST_EMPTY_TEXT,
  LIST_FAILED_TEXT,
  LIST_RETRY_LABEL,
  ListState,
} from './pagedList/ListState';
export {
  answeredPage,
  failedPage,
  servedPage,
  usePagedList,
  type FetchPage,
  type PageAnswer,
  type PagedListState,
  type PagedListStatus,
} from './pagedList/usePagedList';
export { SearchPill, type SearchPillProps } from './SearchPill';
export { Header, type HeaderProps, type HeaderType } from './Header';

export { CustomSelect, type CustomSelectProps } from './CustomSelect';
export { SelectPage, type SelectPageProps } from './SelectPage';
export { isChosenOption, type SelectOption } from './selectOption';
