/*
 * Reads the slug from the route and opens the comic page with it.
 */
import { useLocalSearchParams } from 'expo-router';

import { ComicDetails } from './ComicDetails';

/** "/comic-details/:slug". */
export function ComicDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <ComicDetails slug={slug ?? ''} />;
}
