import { Image } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { PageModel } from '@/api/records/PageModel';
import { useServices } from '@/services';

import { PreviewImage, previewSlotHeight, type UnwrapOfferView } from './PreviewImage';
import {
  mountedPageRange,
  pageOffsets,
  type PagePosition,
  positionAtTop,
  slotCount,
  topOfPosition,
} from './readerLayout';
import { pageAlt, ReaderPage } from './ReaderPage';
import { type StripTransform, ZoomableStrip } from './ZoomableStrip';

/** Pages kept mounted above and below the visible area, in screen heights. */
const overscanScreens = 1;
/** Pages fetched ahead of the last mounted one. */
const prefetchAhead = 3;

/** What both reading modes (the strip and page by page) are given. */
export interface ReaderStripProps {
  comicIssueId: number;
  UnwrapOffer: UnwrapOfferView;
  issueNumber: number;
  issueTitle: string;
  pages: readonly PageModel[];
  canRead: boolean;
  isFullyUploaded: boolean;
  width: number;
  height: number;
  /** Where the reader opens; page 1 when absent. */
  initialPosition?: PagePosition;
  /** The page at the top of the view after each move, and whether the last page's end is in view. */
  onPositionChange(position: PagePosition, lastPageSeen: boolean): void;
}

/**
 * The issue as one long pan-and-zoom strip. Every page's box is reserved from
 * its width and height before any image loads; only pages near the visible
 * area are mounted (and so decoded), and the next few are prefetched.
 */
export function ReaderStrip(props: ReaderStripProps) {
  const { isAppBarVisibleProvider } = useServices().holders;
  const { comicIssueId, pages, canRead, isFullyUploaded, width, height, onPositionChange } = props;
  const barsVisible = isAppBarVisibleProvider.use();
  const offsets = useMemo(() => pageOffsets(pages, width), [pages, width]);
  const withPreview = slotCount(pages.length, canRead, isFullyUploaded) > pages.length;
  const stripHeight = offsets[pages.length] + (withPreview ? previewSlotHeight : 0);
  const [initial] = useState((): StripTransform | undefined => {
    if (!props.initialPosition) return undefined;
    // Never past the strip's end: the view stops where the last screen starts.
    const top = Math.min(
      topOfPosition(offsets, props.initialPosition),
      Math.max(0, stripHeight - height),
    );
    return { translateX: 0, translateY: -top, scale: 1 };
  });
  const [band, setBand] = useState(() => {
    const top = initial ? -initial.translateY / initial.scale : 0;
    return { top, bottom: top + height / (initial?.scale ?? 1) };
  });

  const range = mountedPageRange(
    offsets,
    { left: 0, right: width, top: band.top, bottom: band.bottom },
    height * overscanScreens,
  );

  useEffect(() => {
    const ahead = pages.slice(range.last + 1, range.last + 1 + prefetchAhead).map((p) => p.image);
    if (ahead.length > 0) void Image.prefetch(ahead, 'memory-disk').catch(() => false);
  }, [pages, range.last]);

  const onVisibleBandChange = useCallback(
    (top: number, bottom: number) =>
      setBand((b) => (b.top === top && b.bottom === bottom ? b : { top, bottom })),
    [],
  );
  const onTransformSettled = useCallback(
    ({ translateY, scale }: StripTransform) => {
      const top = -translateY / scale;
      const bottom = top + height / scale;
      // The last page counts as seen once its bottom edge is on screen.
      onPositionChange(positionAtTop(offsets, top), bottom >= offsets[pages.length] - 1);
    },
    [height, offsets, onPositionChange, pages.length],
  );
  const onTap = useCallback(
    () => isAppBarVisibleProvider.set(!isAppBarVisibleProvider.get()),
    [isAppBarVisibleProvider],
  );
  const onPanStart = useCallback(() => {
    if (isAppBarVisibleProvider.get()) isAppBarVisibleProvider.set(false);
  }, [isAppBarVisibleProvider]);

  const mounted = [];
  for (let i = range.first; i <= range.last; i++) {
    const page = pages[i];
    mounted.push(
      <ReaderPage
        key={page.pageNumber}
        index={i}
        pageNumber={page.pageNumber}
        alt={pageAlt(props.issueTitle, props.issueNumber, page.pageNumber)}
        image={page.image}
        top={offsets[i]}
        width={width}
        height={offsets[i + 1] - offsets[i]}
        barsVisible={barsVisible}
      />,
    );
  }

  return (
    <ZoomableStrip
      width={width}
      viewportHeight={height}
      contentHeight={stripHeight}
      initial={initial}
      onVisibleBandChange={onVisibleBandChange}
      onTransformSettled={onTransformSettled}
      onTap={onTap}
      onPanStart={onPanStart}
    >
      {mounted}
      {withPreview ? (
        <PreviewPlacement top={offsets[pages.length]} width={width}>
          <PreviewImage
            canRead={canRead}
            isFullyUploaded={isFullyUploaded}
            comicIssueId={comicIssueId}
            issueNumber={props.issueNumber}
            UnwrapOffer={props.UnwrapOffer}
          />
        </PreviewPlacement>
      ) : null}
    </ZoomableStrip>
  );
}

function PreviewPlacement(props: { top: number; width: number; children: ReactNode }) {
  return (
    <View style={{ position: 'absolute', left: 0, top: props.top, width: props.width }}>
      {props.children}
    </View>
  );
}
