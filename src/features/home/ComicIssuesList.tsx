import { useQuery } from '@tanstack/react-query';

import { useRepositories } from '@/api/sources/useRepositories';
import { comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { ComicIssueCard } from '@/ui/cards/ComicIssueCard';

import { HomeCardRow } from './HomeCardRow';
import { comicIssuesProvider } from './homeQueries';
import { useHomeCardWidth } from './useHomeCardWidth';

/**
 * A home row of issue cards for a fixed query; it reads nothing until `enabled` (default true)
 * and draws its cards once `near` (default true).
 */
export function ComicIssuesList(props: { query: string; enabled?: boolean; near?: boolean }) {
  const { query, enabled = true, near = true } = props;
  const { comicIssueRepository } = useRepositories();
  const width = useHomeCardWidth();
  const issues = useQuery({ ...comicIssuesProvider(comicIssueRepository, query), enabled });
  return (
    <HomeCardRow
      near={near}
      result={issues}
      cardWidth={width}
      height={227}
      failureText="Fetch data error occured."
      emptyText="No issues found."
      keyOf={(issue) => String(issue.id)}
      renderCard={(issue) => (
        <ComicIssueCard issue={issue} width={width} href={comicIssuePath(issue.id)} />
      )}
    />
  );
}
