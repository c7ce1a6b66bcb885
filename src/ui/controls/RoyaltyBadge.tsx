/*
 * Hands its props on to BadgeBox, with borderColor as the box's color and the text colour fixed to
 * white.
 */
import { AppColors } from '../theme/colors';
import { BadgeBox } from './BadgeBox';

type Props = { iconXml: string; text: string; borderColor: string; large?: boolean };

export function RoyaltyBadge({ iconXml, text, borderColor, large = false }: Props) {
  return (
    <BadgeBox
      iconXml={iconXml}
      text={text}
      color={borderColor}
      textColor={AppColors.white}
      large={large}
    />
  );
}
