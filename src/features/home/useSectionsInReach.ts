import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { whenIdle } from '@/ui/whenIdle';

/** One handler per section, made once, so a section's props stay the same between renders. */
function perIndex<H>(make: (index: number) => H): (index: number) => H {
  const made: H[] = [];
  return (index) => (made[index] ??= make(index));
}

/**
 * How many of home's sections, from the top, draw their rows: the first `firstCount`, then each one
 * whose top comes into the window (a screen ahead once the page moves) or that the focus reaches.
 * A section further down keeps its heading and the place of its row, and its read goes on, but
 * its cards wait until the person comes near them. Sections coming near while the page scrolls
 * draw one at a time in idle moments, so the scroll never waits for them; the focus draws its
 * section at once, so Tab moves on to its first card. A drawn section stays drawn.
 */
export function useSectionsInReach(count: number, firstCount: number) {
  const { height } = useWindowDimensions();
  const [wanted, setWanted] = useState(firstCount);
  const [drawn, setDrawn] = useState(firstCount);
  const [track] = useState(() => {
    // Where the sections start in the page, and each section's top within them, once laid out.
    const place = {
      sections: undefined as number | undefined,
      tops: [] as number[],
      scrollY: 0,
      height,
      wanted: firstCount,
    };
    const update = () => {
      if (place.sections === undefined) return;
      const ahead = place.scrollY > 0 ? place.height : 0;
      const reach = place.scrollY + place.height + ahead;
      let next = place.wanted;
      while (
        next < count &&
        place.tops[next] !== undefined &&
        place.sections + place.tops[next] < reach
      ) {
        next++;
      }
      if (next === place.wanted) return;
      place.wanted = next;
      setWanted(next);
    };
    return {
      onSectionsLayout: (event: LayoutChangeEvent) => {
        place.sections = event.nativeEvent.layout.y;
        update();
      },
      onSectionLayout: perIndex((index) => (event: LayoutChangeEvent) => {
        place.tops[index] = event.nativeEvent.layout.y;
        update();
      }),
      onHeight: (windowHeight: number) => {
        place.height = windowHeight;
        update();
      },
      onScrollY: (y: number) => {
        place.scrollY = y;
        update();
      },
      onSectionFocus: perIndex((index) => () => {
        setDrawn((shown) => Math.max(shown, index + 1));
        if (index < place.wanted) return;
        place.wanted = index + 1;
        setWanted(index + 1);
      }),
    };
  });
  useEffect(() => {
    track.onHeight(height);
  }, [height, track]);
  useEffect(() => {
    if (drawn >= wanted) return;
    return whenIdle(() => setDrawn((shown) => shown + 1), 200);
  }, [drawn, wanted]);
  const { onSectionsLayout, onSectionLayout, onScrollY, onSectionFocus } = track;
  return { drawn, onSectionsLayout, onSectionLayout, onScrollY, onSectionFocus };
}
