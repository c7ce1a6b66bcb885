/**
 * The paging rules of the two list kinds. Public lists (`PaginationNotifier`)
 * count pages of 8; the signed-in user's lists (`PaginatedByUserId`) skip the
 * items already held, 20 at a time. A page shorter than its size ends the list,
 * so a list whose length is an exact multiple costs one extra, empty request.
 */
export const PAGE_TAKE = 8;
export const USER_PAGE_TAKE = 20;

/** "skip=" + page × 8 + "&take=8", then "&" + the caller's query when it has one. */
export function buildQueryString(page: number, queryString?: string): string {
  const paging = `skip=${page * PAGE_TAKE}&take=${PAGE_TAKE}`;
  return queryString ? `${paging}&${queryString}` : paging;
}

/** "skip=" + items held + "&take=20". */
export function buildUserQueryString(itemsHeld: number): string {
  return `skip=${itemsHeld}&take=${USER_PAGE_TAKE}`;
}

/** The page after a full page, or none after a short one. */
export function nextPage(lastPage: readonly unknown[], lastPageNumber: number): number | undefined {
  return lastPage.length < PAGE_TAKE ? undefined : lastPageNumber + 1;
}

/** The skip after a full page (every item held so far), or none after a short one. */
export function nextUserSkip(
  lastPage: readonly unknown[],
  allPages: readonly (readonly unknown[])[],
): number | undefined {
  if (lastPage.length < USER_PAGE_TAKE) return undefined;
  return allPages.reduce((held, page) => held + page.length, 0);
}
