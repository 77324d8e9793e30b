/** react-native-web's "System" font, which the kit's texts use: for what a browser draws itself. */
export const SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
