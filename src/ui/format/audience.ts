/** The age badge text of a comic's audience. */
export function getAudienceText(audienceType: string): string {
  if (audienceType === 'Mature') return '18';
  if (audienceType === 'Teen' || audienceType === 'TeenPlus') return '12';
  return '7';
}

/**
 * The age badge colour; "TeenPlus" takes the default green, unlike its text. The mature red is
 * a lighter #E00924, which reads at 5:1 on the app's background (the darker red: 3.6:1).
 */
export function getAudienceColor(audienceType: string): string {
  if (audienceType === 'Mature') return '#FF3B4A';
  if (audienceType === 'Teen') return '#F2CA63';
  return '#A6C434';
}
