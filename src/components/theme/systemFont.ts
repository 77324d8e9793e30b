/** react-native-web's "System" font, which the kit's texts use: for elements drawn as the DOM's own. */
export const SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
