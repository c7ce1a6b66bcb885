import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';

import { LibraryEmptyView } from './LibraryEmptyView';
import { LIBRARY_ERROR_SUBTITLE, LIBRARY_ERROR_TITLE } from './libraryTexts';

/** What a library list shows with no items: the failure of its read, or what to do first. */
export function LibraryListEmpty({ failed, hint }: { failed: boolean; hint: string }) {
  return failed ? (
    <CarrotErrorView title={LIBRARY_ERROR_TITLE} subtitle={LIBRARY_ERROR_SUBTITLE} height={300} />
  ) : (
    <LibraryEmptyView hint={hint} />
  );
}
