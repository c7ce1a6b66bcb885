import { FavoriteIconCount } from './FavoriteIconCount';
import { RatingIcon } from './RatingIcon';

type Props = {
  /** The comic or the issue the controls rate and favour. */
  target: { comicSlug: string } | { issueId: number };
  stats?: { averageRating?: number; favouritesCount?: number };
  myStats?: { rating?: number; isFavourite?: boolean };
};

/** The bordered star with the average and the heart with its count, side by side in a row. */
export function RatingAndFavorite({ target, stats, myStats }: Props) {
  return (
    <>
      <RatingIcon
        {...target}
        averageRating={stats?.averageRating ?? 0}
        isRated={myStats?.rating !== undefined}
        isContainerWithBorder
      />
      <FavoriteIconCount
        {...target}
        favouritesCount={stats?.favouritesCount ?? 0}
        isFavourite={myStats?.isFavourite ?? false}
        isContainerWithBorder
      />
    </>
  );
}
