import { useWindowDimensions } from 'react-native';

/** Home row cards are 156 wide, 152 on screens at most 360 wide. */
export function useHomeCardWidth(): number {
  const { width } = useWindowDimensions();
  return width <= 360 ? 152 : 156;
}
