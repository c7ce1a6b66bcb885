/*
 * Gives sign-up pages a common frame: art, title and content scroll together, while the `bottom`
 * slot sits outside the scroll view and stays in view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { Typography } from '@/ui/theme';

/** One sign-up page: its art, its title, its content and the buttons at the bottom. */
export function StepLayout({
  art,
  title,
  children,
  bottom,
  width,
}: {
  art: string;
  title: string;
  children?: ReactNode;
  bottom?: ReactNode;
  width: number;
}) {
  // The explicit width makes the page fill one pager step. `keyboardShouldPersistTaps="handled"`
  // lets a button in the content react to the first tap while the keyboard is open, instead of
  // that tap only closing it.
  return (
    <View style={[styles.page, { width }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.art}>
          <SvgImage xml={art} width={240} height={160} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  art: { alignItems: 'center', marginVertical: 16 },
  title: { ...Typography.headlineSmall, marginBottom: 20 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
