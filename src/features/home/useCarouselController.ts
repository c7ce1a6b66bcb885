import { useMemo } from 'react';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { openUrl } from '@/ui/links/openUrl';

import { CarouselController } from './CarouselController';

/** What a tap on a slide does, for the slide show and its still first frame alike. */
export function useCarouselController(): CarouselController {
  const navigation = useNavigation();
  return useMemo(
    () => new CarouselController({ openUrl, push: (path) => navigation.nextScreenPush(path) }),
    [navigation],
  );
}
