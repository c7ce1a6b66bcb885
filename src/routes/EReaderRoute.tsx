import { useLocalSearchParams } from 'expo-router';

import { EReaderView } from '@/features/reader/EReaderView';
import { lazyPart } from '@/ui/lazyScreen';

// The offer comes with the library and copy screens it leads to, in their on-demand file.
const UnwrapOffer = lazyPart(() => import('./laterScreens').then((m) => m.UnwrapOffer));

/** "/e-reader/:comicIssueId". */
export function EReaderRoute() {
  const { comicIssueId } = useLocalSearchParams<{ comicIssueId?: string }>();
  return (
    <EReaderView
      comicIssueId={Number.parseInt(comicIssueId ?? '', 10) || 0}
      UnwrapOffer={UnwrapOffer}
    />
  );
}
