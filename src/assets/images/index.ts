import type { ImageSourcePropType } from 'react-native';

import { withDensity } from './density';

/** Names of the app's own pictures; each is a PNG with @2x and @3x variants next to this file. */
export type ImageName =
  | 'logo'
  | 'food-icon'
  | 'grocery-icon'
  | 'fashion-icon'
  | 'medicine-icon'
  | 'jastip-icon'
  | 'e-kinerja-icon'
  | 'non-tunai-icon'
  | 'pajak-icon'
  | 'e-presensi-icon'
  | 'jam-pagi-icon'
  | 'jam-pagi-icon-active'
  | 'jam-istirahat-icon'
  | 'jam-istirahat-icon-active'
  | 'jam-sore-icon'
  | 'jam-sore-icon-active'
  | 'success-icon'
  | 'on-progress-icon'
  | 'error-icon';

// The bundler needs each require written out literally to pick up the density variants.
export const images: Record<ImageName, ImageSourcePropType> = withDensity({
  logo: require('./logo.png'),
  'food-icon': require('./food-icon.png'),
  'grocery-icon': require('./grocery-icon.png'),
  'fashion-icon': require('./fashion-icon.png'),
  'medicine-icon': require('./medicine-icon.png'),
  'jastip-icon': require('./jastip-icon.png'),
  'e-kinerja-icon': require('./e-kinerja-icon.png'),
  'non-tunai-icon': require('./non-tunai-icon.png'),
  'pajak-icon': require('./pajak-icon.png'),
  'e-presensi-icon': require('./e-presensi-icon.png'),
  'jam-pagi-icon': require('./jam-pagi-icon.png'),
  'jam-pagi-icon-active': require('./jam-pagi-icon-active.png'),
  'jam-istirahat-icon': require('./jam-istirahat-icon.png'),
  'jam-istirahat-icon-active': require('./jam-istirahat-icon-active.png'),
  'jam-sore-icon': require('./jam-sore-icon.png'),
  'jam-sore-icon-active': require('./jam-sore-icon-active.png'),
  'success-icon': require('./success-icon.png'),
  'on-progress-icon': require('./on-progress-icon.png'),
  'error-icon': require('./error-icon.png'),
});
