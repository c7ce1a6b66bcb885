/*
 * Shows the controls for picking followed creators and unfollowing them together. The selection
 * and the mode flag live in the library store, where the rows of the creators list read and change
 * them too; only the open state of the small menu is local. Choosing all or none replaces the
 * stored selection, and Delete asks for confirmation before unfollowCreators is run on it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { followedCreatorsProvider, usePaginatedList } from '@/api/pagination';
import { useServices } from '@/services';
import { showConfirmationDialog } from '@/ui/dialogs';
import { SvgImage } from '@/ui/icons';
import { closeIconSvg, menuArrowSvg } from '@/ui/icons/libraryIcons';
import { AppColors, textStyle } from '@/ui/theme';

import { useLibrary, useLibraryStore } from './libraryStore';
import { unfollowCreators } from './unfollowCreators';
import { useSignedInUserId } from './useSignedInUserId';

/** The header row of selection mode: leave it, select all or none, unfollow the selected. */
export function CreatorTabHeader() {
  const { repositories, holders, dialogs } = useServices();
  const queryClient = useQueryClient();
  const store = useLibraryStore();
  // May be undefined, in which case the list below is asked for with user id 0.
  const userId = useSignedInUserId();
  const selected = useLibrary((state) => state.selectedCreatorSlugs);
  const busy = holders.privateLoadingProvider.use();
  const [menuOpen, setMenuOpen] = useState(false);
  const { state } = usePaginatedList(
    followedCreatorsProvider(repositories.creatorRepository, userId ?? 0),
  );
  // The loading and error states are treated as an empty list, so "Select all" then selects
  // nothing. Otherwise it covers the items the list state holds at that moment.
  const loaded = state.kind === 'loading' || state.kind === 'error' ? [] : state.items;
  // Delete needs a selection and no work in progress. With two creators selected while busy, the
  // press handler is removed and the button is marked disabled, though the label stays white
  // because its colour follows the selection alone.
  const canDelete = selected.length > 0 && !busy;

  // Replaces the whole selection instead of adding to it, so ticks made by hand are lost, and
  // closes the menu in the same step.
  const choose = (slugs: readonly string[]) => {
    store.setState({ selectedCreatorSlugs: slugs });
    setMenuOpen(false);
  };
  const confirmDelete = () =>
    void showConfirmationDialog(dialogs, {
      title: 'Are you sure you want to unfollow creator(s)?',
      subtitle: '',
      queryClient,
      // The selection is read from the store when the action runs, not when the dialog is opened,
      // so it does not depend on the value captured by this render.
      action: () =>
        unfollowCreators(store.getState().selectedCreatorSlugs, {
          creatorRepository: repositories.creatorRepository,
          queryClient,
          store,
        }),
    });

  // The close button flips isDeleteInProgress, the flag that CreatorRow reads to decide between
  // ticking and opening a creator. It takes the current value from the store at the time of the
  // press. Delete uses aria-disabled with no handler instead of the disabled prop.
  return (
    <View style={styles.row} testID="creator-tab-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close selection"
        hitSlop={8}
        onPress={() => store.setState({ isDeleteInProgress: !store.getState().isDeleteInProgress })}
        testID="selection-close"
      >
        <SvgImage xml={closeIconSvg} width={24} height={24} color={AppColors.white} />
      </Pressable>
      <View>
        <Pressable
          style={styles.selectItems}
          accessibilityRole="button"
          onPress={() => setMenuOpen(!menuOpen)}
          testID="select-items"
        >
          <Text style={textStyle(14, 'medium')}>Select items</Text>
          <SvgImage xml={menuArrowSvg} width={12} height={12} color={AppColors.white} />
        </Pressable>
        {menuOpen ? (
          <View style={styles.menu} testID="select-items-menu">
            <Pressable
              accessibilityRole="button"
              style={styles.menuItem}
              onPress={() => choose(loaded.map((c) => c.slug))}
            >
              <Text style={textStyle(14, 'medium')}>Select all</Text>
            </Pressable>
            <View style={styles.menuDivider} />
            <Pressable
              accessibilityRole="button"
              style={styles.menuItem}
              onPress={() => choose([])}
            >
              <Text style={textStyle(14, 'medium')}>Select none</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canDelete}
        onPress={canDelete ? confirmDelete : undefined}
        hitSlop={8}
        testID="selection-delete"
      >
        <Text
          style={textStyle(16, 'bold', selected.length > 0 ? AppColors.white : AppColors.hintText)}
        >
          Delete
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The menu is positioned absolutely at 36 inside a row 56 high, so it hangs out below the row. The
 * row's zIndex lifts it above the content that follows; without it, the menu could be covered by
 * the list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56, zIndex: 2 },
  selectItems: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  menu: {
    position: 'absolute',
    top: 36,
    left: 0,
    minWidth: 140,
    backgroundColor: AppColors.darkPanel,
    borderRadius: 8,
    paddingVertical: 4,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
  menuDivider: { height: 1, backgroundColor: AppColors.neutralBorder },
  spacer: { flex: 1 },
});
