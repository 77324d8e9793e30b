import { CustomTextInput } from './CustomTextInput';
import { SELECT_SEARCH_PLACEHOLDER, type SelectSearchFieldProps } from './selectSearchProps';

/** The selection page's search field on phones: the kit's text field. */
export function SelectSearchField({ onChange, style }: SelectSearchFieldProps) {
  return (
    <CustomTextInput
      testID="select-search-input"
      placeholder={SELECT_SEARCH_PLACEHOLDER}
      onChange={onChange}
      autoCorrect={false}
      autoCapitalize="none"
      style={style}
    />
  );
}
