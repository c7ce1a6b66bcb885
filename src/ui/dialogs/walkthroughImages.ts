/*
 * Turns an asset path, as written in the walkthrough contents, into an image source. The bundler
 * resolves `require` only for literal paths, so a new illustration needs its own entry here.
 */
import type { ImageSourcePropType } from 'react-native';

/** The walkthrough illustrations by their asset path. */
const images: Record<string, ImageSourcePropType> = {
  'assets/images/walkthrough/verify_email.jpg': require('../../../assets/images/walkthrough/verify_email.jpg'),
  'assets/images/walkthrough/power_saving.jpg': require('../../../assets/images/walkthrough/power_saving.jpg'),
  'assets/images/walkthrough/multiple_wallet.jpg': require('../../../assets/images/walkthrough/multiple_wallet.jpg'),
  'assets/images/walkthrough/install_wallet.jpg': require('../../../assets/images/walkthrough/install_wallet.jpg'),
};

/**
 * A path without an entry gives undefined.
 */
export function walkthroughImage(path: string): ImageSourcePropType | undefined {
  return images[path];
}
