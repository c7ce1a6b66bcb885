import { SvgImage } from '@/ui/icons';
import { AppColors } from '@/ui/theme';

/** One destination icon: the bold form tinted with the accent when selected. */
export function BottomNavigationItemIcon({
  icon,
  selectedIcon,
  selected,
}: {
  icon: string;
  selectedIcon: string;
  selected: boolean;
}) {
  return (
    <SvgImage
      xml={selected ? selectedIcon : icon}
      width={24}
      height={24}
      color={selected ? AppColors.accent : AppColors.white}
    />
  );
}
