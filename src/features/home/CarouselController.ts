import type { CarouselModel } from '@/api/records/CarouselModel';
import { comicDetailsPath, comicIssuePath, creatorDetailsPath } from '@/features/navigation/catalogueRoutes';
import type { LaunchMode } from '@/platform/urlLauncher/UrlLauncher';

export interface CarouselControllerDeps {
  openUrl(address: string, mode: LaunchMode): Promise<void>;
  push(path: string): void;
}

type Slide = Pick<CarouselModel, 'externalLink' | 'comicSlug' | 'comicIssueId' | 'creatorSlug'>;

/** What a tap on a slide does; the first target present wins. */
export class CarouselController {
  constructor(private readonly deps: CarouselControllerDeps) {}

  handleItemTap(slide: Slide): void {
    if (slide.externalLink) {
      // A link the system cannot open is not reported to the user.
      void this.deps.openUrl(slide.externalLink, 'inAppBrowserView').catch(() => undefined);
    } else if (slide.comicSlug) {
      this.deps.push(comicDetailsPath(slide.comicSlug));
    } else if (slide.comicIssueId !== undefined && slide.comicIssueId !== null) {
      // An id of 0 is a real issue.
      this.deps.push(comicIssuePath(slide.comicIssueId));
    } else if (slide.creatorSlug) {
      this.deps.push(creatorDetailsPath(slide.creatorSlug));
    }
  }
}
