import { useQuery } from '@tanstack/react-query';

import { useRepositories } from '@/api/sources/useRepositories';
import { comicDetailsPath } from '@/features/navigation/catalogueRoutes';
import { ComicCard } from '@/ui/cards/ComicCard';

import { HomeCardRow } from './HomeCardRow';
import { comicsProvider } from './homeQueries';
import { useHomeCardWidth } from './useHomeCardWidth';

/**
 * A home row of comic cards for a fixed query; it reads nothing until `enabled` (default true)
 * and draws its cards once `near` (default true).
 */
export function ComicsListView(props: { query: string; enabled?: boolean; near?: boolean }) {
  const { query, enabled = true, near = true } = props;
  const { comicRepository } = useRepositories();
  const width = useHomeCardWidth();
  const comics = useQuery({ ...comicsProvider(comicRepository, query), enabled });
  return (
    <HomeCardRow
      near={near}
      result={comics}
      cardWidth={width}
      height={235}
      failureText="Couldn't fetch the data"
      emptyText="No comics."
      keyOf={(comic) => comic.slug}
      renderCard={(comic) => (
        <ComicCard comic={comic} width={width} href={comicDetailsPath(comic.slug)} />
      )}
    />
  );
}
