import type { CatalogueContext } from '../context';
import { forbidden } from '../http/HttpError';

/** Which issues the user may read in full, and how many copies of each they own. */
export function ownedIssueCopies(ctx: CatalogueContext, userId: number | null) {
  const counts = new Map<number, { count: number; used: boolean }>();
  if (userId === null) return counts;
  for (const copy of ctx.ownership.copiesOf(userId)) {
    const entry = counts.get(copy.comicIssueId) ?? { count: 0, used: false };
    entry.count += 1;
    entry.used ||= copy.isUsed;
    counts.set(copy.comicIssueId, entry);
  }
  return counts;
}

/** Free issues are for everyone; the others once the user unwrapped a copy of them. */
export function canReadIssue(
  ctx: CatalogueContext,
  userId: number | null,
  issue: { id: number; is_free_to_read: number },
): boolean {
  if (issue.is_free_to_read) return true;
  return ownedIssueCopies(ctx, userId).get(issue.id)?.used ?? false;
}

/** The per-user lists are private: only their owner may read them. */
export function assertSelf(userId: number, pathUserId: string): void {
  if (String(userId) !== pathUserId) throw forbidden('You can only see your own lists');
}
