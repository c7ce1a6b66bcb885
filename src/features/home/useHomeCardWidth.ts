import { useWindowDimensions } from 'react-native';

import { homeCardWidth } from './homeRowLayout';

/** The width of home's row cards in this window. */
export function useHomeCardWidth(): number {
  return homeCardWidth(useWindowDimensions().width);
}
