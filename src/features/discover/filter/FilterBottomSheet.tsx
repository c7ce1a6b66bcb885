/*
 * Shows the filter choices for the current discover tab and writes each tap straight to the shared
 * choices store, so there is no draft: closing with the cross keeps what was tapped. The lists
 * read those choices without watching them, which is why the Filter button has to restart them
 * explicitly before it closes the sheet. Reset clears the choices but neither closes the sheet nor
 * restarts the lists. The tab index from the holder decides which filters and sort fields are
 * offered.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type FilterId,
  filterIdLabel,
  type SortByEnum,
  sortByLabel,
  sortDirectionLabel,
} from '@/api/records/catalogueEnums';
import { useServices } from '@/services';
import { SettingsButtonsBottom } from '@/ui/controls/SettingsButtonsBottom';
import { SvgImage } from '@/ui/icons';
import { arrowDownSvg, closeSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

import { useDiscoverChoices } from '../query/discoverChoices';
import { applyDiscoverFilter } from '../query/filterGeneration';
import { ExpandableGenreList } from './GenreGrid';

/**
 * Indexed by tab position, so the order must match the tab bar. Creators (2) has no entry on
 * purpose of the lookup below: a missing entry hides the whole section.
 */
const filtersByTab: { heading: string; options: FilterId[] }[] = [
  { heading: 'Show comics', options: ['popular'] },
  { heading: 'Show issues', options: ['free', 'popular'] },
];
const comicOrIssueSorts: SortByEnum[] = ['latest', 'rating', 'likes', 'readers', 'viewers'];
/**
 * Also indexed by tab position; comics and issues share one array, so an edit to it changes both
 * tabs.
 */
const sortsByTab: SortByEnum[][] = [comicOrIssueSorts, comicOrIssueSorts, ['name', 'followers']];

/**
 * `action` is the optional control at the right end of the row, such as the "See all" text or the
 * sort direction.
 */
function SectionTitle({ title, action }: { title: string; action?: React.ReactNode }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={textStyle(16, 'bold')}>{title}</Text>
      {action}
    </View>
  );
}

/**
 * Looks like a checkbox but at most one filter is held: tapping "popular" while "free" is selected
 * replaces it, and tapping the selected one again sets null. The selection is shared by the tabs,
 * so "popular" picked under Comics is also checked under Issues.
 */
function FilterContainer({ filter }: { filter: FilterId }) {
  const selected = useDiscoverChoices((s) => s.selectedFilter === filter);
  const toggleFilter = useDiscoverChoices((s) => s.toggleFilter);
  return (
    <Pressable
      onPress={() => toggleFilter(filter)}
      style={[styles.option, selected ? styles.optionSelected : null]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={`filter-option-${filter}`}
    >
      <Text style={textStyle(14, 'medium')}>{filterIdLabel(filter)}</Text>
    </Pressable>
  );
}

/**
 * Unlike a usual radio button, a second tap on the chosen field clears it, leaving no sort field.
 * The selector returns a boolean, so moving from "latest" to "rating" changes the result of those
 * two rows and the others need no new render.
 */
function FilterRadioButton({ sortBy }: { sortBy: SortByEnum }) {
  const selected = useDiscoverChoices((s) => s.selectedSortBy === sortBy);
  const toggleSortBy = useDiscoverChoices((s) => s.toggleSortBy);
  return (
    <Pressable
      onPress={() => toggleSortBy(sortBy)}
      style={[styles.radioRow, selected ? styles.radioRowSelected : null]}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`sort-option-${sortBy}`}
    >
      <Text style={textStyle(14, 'medium')}>{sortByLabel(sortBy)}</Text>
      <View style={[styles.radio, selected ? styles.radioOn : null]} />
    </Pressable>
  );
}

/**
 * The direction is stored apart from the sort field: it can be flipped with no field chosen, it
 * survives Reset, and it is sent with every list query. The arrow is one icon, turned by 180
 * degrees for "desc". A tab index outside the table falls back to the comic and issue sorts.
 */
function SortMenu({ tab }: { tab: number }) {
  const direction = useDiscoverChoices((s) => s.sortDirection);
  const flip = useDiscoverChoices((s) => s.flipSortDirection);
  return (
    <View>
      <SectionTitle
        title="Sort By"
        action={
          <Pressable
            onPress={flip}
            style={styles.direction}
            accessibilityRole="button"
            testID="sort-direction"
          >
            <Text style={textStyle(14, 'medium', AppColors.mutedText)}>
              {sortDirectionLabel(direction)}
            </Text>
            <View style={direction === 'desc' ? styles.turned : null}>
              <SvgImage xml={arrowDownSvg} width={18} height={18} color={AppColors.mutedText} />
            </View>
          </Pressable>
        }
      />
      {(sortsByTab[tab] ?? comicOrIssueSorts).map((sortBy) => (
        <FilterRadioButton key={sortBy} sortBy={sortBy} />
      ))}
    </View>
  );
}

/** The filter sheet: filter option, genres, sort field and direction, Reset and Filter. */
export function FilterBottomSheet({ close }: { close: () => void }) {
  const { holders } = useServices();
  const tab = holders.tabBarProvider.use();
  // Local to the sheet, so the genre list is collapsed again each time the sheet is mounted.
  const [showAllGenres, setShowAllGenres] = useState(false);
  const reset = useDiscoverChoices((s) => s.reset);
  const queryClient = useQueryClient();
  // Undefined for the creators tab, although the array type does not say so; the check in the
  // markup must stay, or reading `heading` would throw.
  const filterSection = filtersByTab[tab];
  return (
    <View style={styles.sheet} testID="filter-sheet">
      <View style={styles.topBar}>
        <Text style={textStyle(20, 'bold')} role="heading">
          Filter
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          testID="filter-close"
        >
          <SvgImage xml={closeSvg} width={24} height={24} color={AppColors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {filterSection ? (
          <View>
            <SectionTitle title={filterSection.heading} />
            <View style={styles.options}>
              {filterSection.options.map((f) => (
                <FilterContainer key={f} filter={f} />
              ))}
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        <SectionTitle
          title="Genres"
          action={
            <Text
              style={textStyle(14, 'medium', AppColors.accent)}
              onPress={() => setShowAllGenres(!showAllGenres)}
              accessibilityRole="button"
            >
              {showAllGenres ? 'Hide' : 'See all'}
            </Text>
          }
        />
        <ExpandableGenreList showAll={showAllGenres} />
        <View style={styles.divider} />
        <SortMenu tab={tab} />
      </ScrollView>
      <SettingsButtonsBottom
        isLoading={false}
        cancelText="Reset"
        saveText="Filter"
        onCancel={reset}
        onSave={() => {
          // Removes the cached comic, issue and creator lists, then raises the generation by one,
          // say from 3 to 4. That change makes the list views render again and build their query
          // from the current choices; a tap on an option alone does not. It runs even when no
          // choice has changed, so the lists then load afresh too.
          applyDiscoverFilter(queryClient, holders.filterGeneration);
          close();
        }}
      />
    </View>
  );
}

/**
 * The radio mark is a circle because its radius, 9, is half of its width and height of 18.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.background, paddingHorizontal: 16 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  options: { flexDirection: 'row', gap: 12 },
  option: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: AppColors.accent, backgroundColor: AppColors.darkPanel },
  divider: { height: 1, backgroundColor: AppColors.darkPanel, marginVertical: 16 },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  radioRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  radioRowSelected: { backgroundColor: AppColors.darkPanel },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.neutralBorder,
  },
  radioOn: { borderColor: AppColors.accent, backgroundColor: AppColors.accent },
});
