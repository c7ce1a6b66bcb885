/** Where the person stopped in an issue; kept only for the app run. */
export interface ReadingPosition {
  translateX: number;
  translateY: number;
  scale: number;
}

const positions = new Map<number, ReadingPosition>();

export const readingPosition = {
  get: (comicIssueId: number): ReadingPosition | undefined => positions.get(comicIssueId),
  set: (comicIssueId: number, position: ReadingPosition) => positions.set(comicIssueId, position),
};
