import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { arrowBackSvg, SvgImage } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

import { Divider } from './GroupedComicsList';

/** The back row of the issues and copies levels: white arrow and a title; a tap goes one level up. */
export function OwnedLevelHeader({
  onBack,
  children,
}: {
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.row} onPress={onBack} accessibilityRole="button" testID="owned-back">
      <SvgImage xml={arrowBackSvg} width={24} height={24} color={AppColors.white} />
      <Text style={textStyle(18, 'bold')} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

/** A level of the Owned tab below the comics: its back row, then its rows between dividers. */
export function OwnedLevelList<T>(props: {
  testID: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  title: ReactNode;
  onBack: () => void;
  renderItem: (item: T) => ReactElement;
}) {
  return (
    <FlatList
      testID={props.testID}
      data={props.items}
      keyExtractor={props.keyOf}
      ListHeaderComponent={
        <>
          <OwnedLevelHeader onBack={props.onBack}>{props.title}</OwnedLevelHeader>
          <Divider />
        </>
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => props.renderItem(item)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
