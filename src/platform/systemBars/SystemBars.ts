/** Colours of the status and navigation bars. */
export interface SystemBars {
  setColors(color: string): void;
}
