/*
 * Takes the slug from the route and passes it to the creator page as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreatorDetailsView } from './CreatorDetailsView';

/** "/creator-details/:slug". */
export function CreatorDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <CreatorDetailsView slug={slug ?? ''} />;
}
