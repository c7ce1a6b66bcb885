import { Redirect, useLocalSearchParams } from 'expo-router';

/** "mint/:id" has no screen of its own: it opens the issue with that id. */
export function MintRedirect() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Redirect href={`/comic-issue/${encodeURIComponent(id ?? '')}`} />;
}
