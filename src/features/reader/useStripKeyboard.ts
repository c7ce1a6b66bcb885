import type { SharedValue } from 'react-native-reanimated';

export interface StripKeyboardProps {
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  width: number;
  viewportHeight: number;
  contentHeight: number;
  /** A key started moving the strip (the bars hide as they do for a scroll). */
  onMoveStart(): void;
  /** The move has finished: the reading position is kept. */
  onSettle(): void;
}

/** Reading keys are a browser's (useStripKeyboard.web.ts); phones move the strip by touch. */
export function useStripKeyboard(_props: StripKeyboardProps): void {}
