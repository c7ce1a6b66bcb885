/*
 * Keeps the typed text locally and hands it to the shared search store after a pause in typing.
 * Data flows both ways: keystrokes go through a timer to the store, and an emptied store value
 * comes back through a subscription that wipes the box. The close icon therefore only has to clear
 * the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSearchNotifier } from '@/state/SearchNotifier';
import { SvgImage } from '@/ui/icons';
import { closeSvg, searchSvg } from '@/ui/icons/discoverIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

import { FilterIcon } from './filter/FilterIcon';

/** Typing pauses this long before the search is sent. */
export const searchDebounceMs = 300;

/** The discover search box: one query per pause in typing. */
export function SearchField() {
  const search = useSearchNotifier();
  // Starts from the search in force, so a field mounted again shows the text its lists are
  // filtered by.
  const [text, setText] = useState(() => search.get().searchValue);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  // A cleared search (a tab tap, the close icon) empties the box and drops a pending search.
  useEffect(
    () =>
      search.store.subscribe((state) => {
        // Only an empty value is copied back. Copying each value would overwrite what the user has
        // typed since, or drop a space at the end, because the store gets trimmed text.
        if (state.searchValue === '') {
          clearTimeout(timer.current);
          setText('');
        }
      }),
    [search],
  );
  // Without this a timer still running at unmount would send its search after the field is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each keystroke restarts the timer: "b", "ba", "bat" typed 100 ms apart send one query, "bat",
  // 300 ms after the last key. The box itself follows at once, as its value is controlled by
  // `text`.
  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setFocused(false);
      search.updateSearchValue(value.trim());
    }, searchDebounceMs);
  };

  // Leaves the text and the timer alone: the subscription above resets both when the store reports
  // an empty search.
  const close = () => {
    input.current?.blur();
    setFocused(false);
    search.clear();
  };

  return (
    <View style={styles.field}>
      <Pressable
        onPress={focused ? close : undefined}
        disabled={!focused}
        accessibilityRole={focused ? 'button' : undefined}
        accessibilityLabel={focused ? 'Clear search' : undefined}
        testID="search-prefix"
      >
        <SvgImage
          xml={focused ? closeSvg : searchSvg}
          width={20}
          height={20}
          color={focused ? AppColors.white : AppColors.hintText}
        />
      </Pressable>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Search comics, issues & genres"
        placeholderTextColor={AppColors.hintText}
        returnKeyType="search"
        selectionColor={AppColors.accent}
        style={styles.input}
        testID="discover-search"
      />
      <FilterIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    backgroundColor: AppColors.fieldFill,
  },
  input: {
    flex: 1,
    height: '100%',
    color: AppColors.white,
    fontFamily: fontFamilyFor('regular'),
    fontSize: 14,
  },
});
