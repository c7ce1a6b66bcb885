import { useMemo } from 'react';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';

import { CarouselController } from './CarouselController';

/** What a tap on a slide does, for the slide show and its still first frame alike. */
export function useCarouselController(): CarouselController {
  const navigation = useNavigation();
  const { links } = useServices();
  return useMemo(
    () =>
      new CarouselController({
        openUrl: (address, mode) => links.open(address, mode),
        push: (path) => navigation.nextScreenPush(path),
      }),
    [navigation, links],
  );
}
