/*
 * Shows a Favorite button that flips at once on a tap and then tells the backend. A loading flag
 * in the shared holders admits one bookmark request at a time, across all buttons using the same
 * services. When the request has settled, the list of favourite comics is marked stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { paginationKeys } from '@/api/pagination';
import { useRepositories } from '@/api/sources/useRepositories';
import { useServices } from '@/services';
import { toggleButtonProps } from '@/ui/a11y';
import { SvgImage } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

import { bookmarkSavedSvg, bookmarkUnsavedSvg } from './engagementIcons';
import { engagementStyles } from './RatingIcon';

/** "Favorite": puts the comic into the library's favourites (a backend toggle). */
export function BookmarkIcon({
  isBookmarked,
  comicSlug,
}: {
  isBookmarked: boolean;
  /**
   * The request carries this slug and no wanted state, so a second call would undo the first; that
   * is why overlapping taps are turned away.
   */
  comicSlug: string;
}) {
  const { holders } = useServices();
  const repositories = useRepositories();
  const queryClient = useQueryClient();
  const busy = holders.bookmarkLoadingProvider.use();
  // bookmarkSelectedProvider: the shown flag, starting from the record's flag.
  const [selected, setSelected] = useState(isBookmarked);

  const toggle = async () => {
    // Reads the holder at the moment of the tap. `busy` belongs to the last render, so a second
    // quick tap could still see it as false.
    if (holders.bookmarkLoadingProvider.get()) return;
    holders.bookmarkLoadingProvider.set(true);
    setSelected((s) => !s);
    try {
      await repositories.comicRepository.bookmarkComic(comicSlug);
    } catch {
      // Not reported: the shown state stays until the record is loaded again.
    } finally {
      holders.bookmarkLoadingProvider.set(false);
    }
    // Reached after a failure too, since the catch swallows the error. It is not awaited, and the
    // button is already free again.
    void queryClient.invalidateQueries({ queryKey: paginationKeys.favoriteComics });
  };

  return (
    <Pressable
      disabled={busy}
      onPress={() => void toggle()}
      style={[engagementStyles.box, selected ? styles.saved : engagementStyles.boxPlain]}
      {...toggleButtonProps(selected)}
      aria-disabled={busy}
      testID="bookmark-icon"
    >
      <SvgImage
        xml={selected ? bookmarkSavedSvg : bookmarkUnsavedSvg}
        width={20}
        height={20}
        color={selected ? AppColors.success : AppColors.mutedText}
      />
      <Text style={textStyle(14, 'bold')}>Favorite</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ saved: { backgroundColor: 'rgba(7, 189, 116, 0.4)' } });
