/** The age badge text of a comic's audience. */
export function getAudienceText(audienceType: string): string {
  if (audienceType === 'Mature') return '18';
  if (audienceType === 'Teen' || audienceType === 'TeenPlus') return '12';
  return '7';
}

/** The age badge colour; "TeenPlus" takes the default green, unlike its text. */
export function getAudienceColor(audienceType: string): string {
  if (audienceType === 'Mature') return '#E00924';
  if (audienceType === 'Teen') return '#F2CA63';
  return '#A6C434';
}
