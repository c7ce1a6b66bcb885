import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useRepositories } from '@/api/sources/useRepositories';
import { useServices } from '@/services';
import { toggleButtonProps } from '@/ui/a11y';
import { Formatter } from '@/ui/format/Formatter';
import { SvgImage } from '@/ui/icons';
import { textStyle } from '@/ui/theme';

import { heartLightSvg, heartSvg } from './engagementIcons';
import { engagementStyles } from './RatingIcon';

export interface FavoriteIconCountProps {
  favouritesCount: number;
  isFavourite: boolean;
  isContainerWithBorder?: boolean;
  comicSlug?: string;
  issueId?: number;
}

/**
 * The heart and its count. The shown flag and count start from the record and
 * then follow only this control's own taps (optimistic); one favourite toggle
 * runs at a time in the whole app.
 */
export function FavoriteIconCount(props: FavoriteIconCountProps) {
  const { holders } = useServices();
  const { isContainerWithBorder = false, comicSlug, issueId } = props;
  const repositories = useRepositories();
  const busy = holders.privateLoadingProvider.use();
  const [local, setLocal] = useState({
    isFavourite: props.isFavourite,
    count: props.favouritesCount,
  });
  const tappable = (comicSlug !== undefined || issueId !== undefined) && !busy;

  const toggle = async () => {
    if (holders.privateLoadingProvider.get()) return;
    holders.privateLoadingProvider.set(true);
    setLocal((s) => ({ isFavourite: !s.isFavourite, count: s.count + (s.isFavourite ? -1 : 1) }));
    try {
      if (issueId !== undefined) await repositories.comicIssueRepository.favouritiseIssue(issueId);
      // The comic toggle is started without waiting for its answer.
      else if (comicSlug !== undefined)
        void repositories.comicRepository.updateComicFavourite(comicSlug).catch(() => undefined);
    } catch {
      // A failed toggle is not reported: the optimistic change stays until the record reloads.
    } finally {
      holders.privateLoadingProvider.set(false);
    }
  };

  return (
    <Pressable
      disabled={!tappable}
      onPress={() => void toggle()}
      style={
        isContainerWithBorder
          ? [engagementStyles.box, local.isFavourite ? styles.boxSet : engagementStyles.boxPlain]
          : engagementStyles.plain
      }
      // A count only (no comic or issue to toggle) is a labelled group; the name keeps the count.
      {...(comicSlug !== undefined || issueId !== undefined
        ? { ...toggleButtonProps(local.isFavourite), 'aria-disabled': !tappable }
        : { role: 'group' as const })}
      accessibilityLabel={`Favourite ${Formatter.formatCount(local.count)}`}
      testID="favourite-icon"
    >
      <SvgImage xml={local.isFavourite ? heartSvg : heartLightSvg} width={16} height={16} />
      <Text
        style={isContainerWithBorder ? textStyle(14, 'bold') : engagementStyles.plainText}
        testID="favourite-count"
      >
        {Formatter.formatCount(local.count)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ boxSet: { backgroundColor: 'rgba(227, 99, 91, 0.4)' } });
