import { raritySvg } from '../icons/commonIcons';
import { BadgeBox } from './BadgeBox';
import { rarityStyle } from './rarityStyle';

type Props = { rarity: string | null | undefined; large?: boolean };

/** The rarity of a copy or cover; takes no space for "none". */
export function RarityBadge({ rarity, large = false }: Props) {
  const style = rarityStyle(rarity);
  if (style.key === 'none') return null;
  return <BadgeBox iconXml={raritySvg} text={style.name} color={style.color} large={large} />;
}
