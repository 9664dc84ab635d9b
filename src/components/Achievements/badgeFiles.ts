import type { ImageSourcePropType } from 'react-native';

// Image files, rendered by scripts/render-images.mjs from assets/art/badges. In the browser each
// is fetched when a screen first draws it; a phone carries them in its bundle.
export const BADGE_FILES: Readonly<Record<string, ImageSourcePropType>> = {
  badge1: require('../../../assets/images/badges/badge1.png'),
  badge5: require('../../../assets/images/badges/badge5.png'),
  badge10: require('../../../assets/images/badges/badge10.png'),
  badge15: require('../../../assets/images/badges/badge15.png'),
  badge20: require('../../../assets/images/badges/badge20.png'),
  badge25: require('../../../assets/images/badges/badge25.png'),
  badge50: require('../../../assets/images/badges/badge50.png'),
  badge100: require('../../../assets/images/badges/badge100.png'),
  badge200: require('../../../assets/images/badges/badge200.png'),
  badge300: require('../../../assets/images/badges/badge300.png'),
  badge400: require('../../../assets/images/badges/badge400.png'),
  badge500: require('../../../assets/images/badges/badge500.png'),
  badge1000: require('../../../assets/images/badges/badge1000.png'),
};
