/*
 * Opens the filter sheet as a bottom sheet and mirrors in its colour and toggle state whether a
 * choice is held. It only reads the choices store, while the sheet writes to it, so the tint
 * changes on the first tap inside the sheet, before Filter is pressed.
 */
import { Pressable } from 'react-native';

import { useServices } from '@/services';
import { toggleButtonProps } from '@/ui/a11y';
import { SvgImage } from '@/ui/icons';
import { filterSvg } from '@/ui/icons/discoverIcons';
import { AppColors } from '@/ui/theme';

import { hasActiveChoice, useDiscoverChoices } from '../query/discoverChoices';
import { FilterBottomSheet } from './FilterBottomSheet';

/** Tinted while any filter, genre or sort field is chosen (the direction does not count). */
export function FilterIcon() {
  const { dialogs } = useServices();
  // Selects a boolean, so picking a second genre causes no new render here.
  const active = useDiscoverChoices(hasActiveChoice);
  return (
    <Pressable
      onPress={() =>
        void dialogs.show((close) => <FilterBottomSheet close={() => close()} />, {
          kind: 'bottomSheet',
        })
      }
      {...toggleButtonProps(active)}
      accessibilityLabel="Filter"
      testID="filter-icon"
    >
      <SvgImage
        xml={filterSvg}
        width={24}
        height={24}
        color={active ? AppColors.accent : AppColors.mutedText}
      />
    </Pressable>
  );
}
