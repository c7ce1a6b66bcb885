/*
 * Renders a tile that starts closed and shows its explanation under the title only while open,
 * reporting the same flag to accessibility tools as its expanded state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lockSvg, SvgImage } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

export const COMIC_VAULT_TEXT =
  'Comic Vault stores portion of the supply of each issue to later use in giveaways & other activities where we reward loyal users';

/** The collapsed "Comic Vault" tile; a tap shows what it is. */
export function ComicVaultContainer() {
  // Kept in the component, so a remounted tile is closed again. The press handler flips the
  // previous value rather than the rendered one, so two quick taps cancel out.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => setOpen((value) => !value)}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.title}>
        <SvgImage xml={lockSvg} width={16} height={16} color={AppColors.mutedText} />
        <Text style={styles.text}>Comic Vault</Text>
      </View>
      {open ? <Text style={styles.text}>{COMIC_VAULT_TEXT}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.darkPanel, borderRadius: 8, padding: 12, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: textStyle(12, 'medium', AppColors.mutedText),
});
