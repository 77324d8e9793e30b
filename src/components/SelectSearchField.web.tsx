import { useInsertionEffect, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { SELECT_SEARCH_PLACEHOLDER, type SelectSearchFieldProps } from './selectSearchProps';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';
import { SYSTEM_FONT } from './theme/systemFont';

/** The class that carries the placeholder's colour, which an element's own style cannot set. */
const FIELD_CLASS = 'select-search-field';
const PLACEHOLDER_RULE = `.${FIELD_CLASS}::placeholder{color:${colors.darkGray};opacity:1}`;

let ruleAdded = false;

/**
 * Adds the placeholder's rule to the document once, as react-native-web adds its own: an empty
 * style element filled rule by rule, which the site's content security policy allows (a style
 * element with the rule as its text would be refused).
 */
function addPlaceholderRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const element = document.createElement('style');
  document.head.append(element);
  element.sheet?.insertRule(PLACEHOLDER_RULE);
}

const box: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  // the kit's field box: 48 high, 12 inside at the sides, a grey outline with round corners
  minHeight: 48,
  margin: 0,
  padding: `0 ${spacing.md}px`,
  border: `1px solid ${colors.outlineGray}`,
  borderRadius: 4,
  backgroundColor: 'transparent',
  fontFamily: SYSTEM_FONT,
  fontSize: 12,
  color: colors.black,
  outline: 'none',
  // Laid out on its own: the field's size never follows its text, so a keystroke lays out the
  // field alone and not the page around it (the browser does so only for a box that is not a
  // flex item, hence the block holder around it).
  contain: 'size layout',
};
/** The field's holder: a block, so that the field is no flex item of the kit's view. */
const holder: CSSProperties = { display: 'block' };
const focusedBox: CSSProperties = {
  ...box,
  outline: `2px solid ${colors.darkGreen}`,
  outlineOffset: 2,
};

/**
 * The selection page's search field on the web: the browser's own text input, drawn with the
 * kit's field look. react-native-web's text input and the kit's box around it cost a slow phone
 * several milliseconds a keystroke in focus, selection and layout bookkeeping, while the search
 * only needs the text; the field is not controlled, so a keystroke renders nothing here.
 */
export function SelectSearchField({ onChange, style }: SelectSearchFieldProps) {
  const [focused, setFocused] = useState(false);
  useInsertionEffect(addPlaceholderRule, []);
  return (
    <View style={style}>
      <div style={holder}>
        <input
          type="text"
          className={FIELD_CLASS}
          data-testid="select-search-input"
          aria-label={SELECT_SEARCH_PLACEHOLDER}
          placeholder={SELECT_SEARCH_PLACEHOLDER}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          dir="auto"
          style={focused ? focusedBox : box}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </View>
  );
}
