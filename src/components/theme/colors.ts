/**
 * The app's one colour table. Screens and components name colours from here and never write a
 * hex value of their own.
 */
export const colors = {
  white: '#ffffff',
  main_theme: '#F9C92E',
  gold: '#b08c18',
  brown: '#D0A417',
  gray2: '#707070',
  placeholder: '#989898',
  landscape: '#52de97',
  event: '#ffe51c',
  food: '#ed2d60',
  location: '#00a1e4',
  hairline: '#E7E7E7',
  star: '#FFC108',
  opponent_chat_bg: '#6cd540',
  light_blue: '#c9ddfb',
  gray_text: '#7D7D7D',
  text: '#333333',
  gray: '#c4c4c4',
  black: '#000000',
  red: '#D14A4A',
  purple: '#7D4AD1',
  orange: '#D19B4A',
  blue: '#4AB9D1',
  yellow: '#FFC700',
  lightWarning: '#FFEFD1',
  darkWarning: '#C09600',
  primaryColor: '#62B054',
  lightGreen: '#EBF5E9',
  lightGray: '#F8F8F8',
  darkGreen: '#286C2B',
  darkGray: '#717171',
  lightRed: '#F3D7D7',
  /**
   * The screens' grey for secondary texts (and the glyphs beside them): 4.5:1 or more on white,
   * hairline and lightGreen. `darkGray` stays the fields' and option rows' grey.
   */
  readableGray: '#636363',
  /** deeper red, orange and blue that carry white (and, the red, text on white) at 4.5:1 */
  redDeep: '#B33A3A',
  orangeDeep: '#9A6A1F',
  blueDeep: '#1F7A8F',
  /** text and glyph on lightWarning at 5.3:1 (darkWarning there is 2.4:1), the rating star */
  warningText: '#7A5F00',
  /**
   * The outline of fields, code boxes, pills and unchosen tiles: 3:1 or more on white, lightGray
   * and hairline (lightGray and gray, the outlines' own greys, are 1.1:1 and 1.7:1 on white).
   */
  outlineGray: '#808080',
  /** the CSS colour "tomato" of the tomato toast, which carries white at 2.9:1 only */
  tomato: '#FF6347',
  /** a deeper tomato that carries white at 5.3:1 */
  tomatoDeep: '#C23A22',
  /** the soft drop shadow of the product cards */
  cardShadow: '#aaaaaa11',
} as const;

export type ColorName = keyof typeof colors;
/** One of the theme's colour values. */
export type ThemeColor = (typeof colors)[ColorName];
