/**
 * A link that moves the keyboard focus past the content to the element with `targetId` (its
 * selected item first). Only the web build has one (SkipLink.web.tsx): phones have no Tab key.
 */
export function SkipLink(_props: { label: string; targetId: string }) {
  return null;
}
