/*
 * Drives the hook through a small component with six sections, of which two draw from the start.
 * Layout, scroll and focus are fired by hand, and idle time is a queue the tests empty themselves,
 * so each step from "wanted" to "drawn" can be seen separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { useSectionsInReach } from './useSectionsInReach';

// "Idle" comes when a test says so.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/ui/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    // The hook cancels its waiting task when its effect runs again. Without the removal, the old
    // task and its replacement would both run in one idle moment and draw two sections.
    return () => {
      const at = mockIdleTasks.indexOf(task);
      if (at >= 0) mockIdleTasks.splice(at, 1);
    };
  },
}));
/**
 * The queue is emptied before its tasks run, so a task queued by the resulting render waits for
 * the next call. That is what makes one call equal one more section.
 */
const idleMoment = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));

const SECTION_HEIGHT = 300;
const SECTIONS_TOP = 400;

/**
 * Read when the "scroll" text is pressed, so a test sets it first and then presses.
 */
let scrollTo = 0;

function Sections() {
  const reach = useSectionsInReach(6, 2);
  return (
    <View testID="sections" onLayout={reach.onSectionsLayout}>
      <Text testID="drawn">{reach.drawn}</Text>
      <Text testID="scroll" onPress={() => reach.onScrollY(scrollTo)} />
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <View
          key={index}
          testID={`section-${index}`}
          onLayout={reach.onSectionLayout(index)}
          onFocus={reach.onSectionFocus(index)}
        />
      ))}
    </View>
  );
}

/**
 * A section's y is relative to its parent, as in a real layout event; section 3 therefore starts
 * at 400 + 3 × 300 = 1300 in the page.
 */
const layout = (testId: string, y: number) =>
  fireEvent(screen.getByTestId(testId), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 400, height: SECTION_HEIGHT } },
  });
const drawn = () => Number(screen.getByTestId('drawn').props.children);

/** Lays the sections out one under the other, in the order the layout events come. */
function layOut(sectionsFirst: boolean) {
  // Section tops that arrive before the parent's place are only stored; the parent's event then
  // counts them all at once.
  if (sectionsFirst) layout('sections', SECTIONS_TOP);
  for (let i = 0; i < 6; i++) layout(`section-${i}`, i * SECTION_HEIGHT);
  if (!sectionsFirst) layout('sections', SECTIONS_TOP);
}

describe('useSectionsInReach', () => {
  beforeEach(() => {
    mockIdleTasks.length = 0;
    scrollTo = 0;
  });

  test.each([true, false])(
    'at rest the sections inside the window draw (whichever layout comes first: %s)',
    (sectionsFirst) => {
      render(<Sections />);
      const { height } = Dimensions.get('window');
      layOut(sectionsFirst);
      // Sections whose top lies inside the window, at least the first two.
      const inWindow = [0, 1, 2, 3, 4, 5].filter(
        (i) => SECTIONS_TOP + i * SECTION_HEIGHT < height,
      ).length;
      // They come one per idle moment.
      for (let i = 0; i < 6; i++) idleMoment();
      // In a window 1334 high, for example, the tops at 400, 700, 1000 and 1300 lie inside, so 4
      // sections draw.
      expect(drawn()).toBe(Math.max(2, inWindow));
      expect(drawn()).toBeLessThan(6);
    },
  );

  test('scrolling draws the sections a screen ahead, one per idle moment; they stay drawn', () => {
    render(<Sections />);
    layOut(true);
    for (let i = 0; i < 6; i++) idleMoment();
    const atRest = drawn();
    // Any scroll above 0 looks a further screen ahead, so the reach becomes 10 + 2 × the window
    // height. The last section starts at 1900, which a window higher than 945 brings into reach.
    scrollTo = 10;
    fireEvent.press(screen.getByTestId('scroll'));
    expect(drawn()).toBe(atRest);
    idleMoment();
    expect(drawn()).toBe(atRest + 1);
    for (let i = 0; i < 6; i++) idleMoment();
    expect(drawn()).toBe(6);
    scrollTo = 0;
    fireEvent.press(screen.getByTestId('scroll'));
    expect(drawn()).toBe(6);
  });

  test('the focus draws its section at once, so Tab goes on to its first card', () => {
    render(<Sections />);
    layOut(true);
    // Layout may already want more sections, but no idle moment has come, so only the first two
    // are drawn.
    expect(drawn()).toBe(2);
    fireEvent(screen.getByTestId('section-4'), 'focus');
    // Section 4 is the fifth from the top, and the ones above it are drawn along with it, without
    // an idle moment.
    expect(drawn()).toBe(5);
  });
});
