/*
 * Draws the top of an account screen as one centred column: the white logo, the title and, when
 * given, a muted line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { logoSymbolWhiteSvg } from '@/ui/icons/logoSymbol';
import { AppColors, Typography } from '@/ui/theme';

/** The logo, a title and a centred line under it. */
export function AccountHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  // An empty `subtitle` counts as absent: no text is rendered, so no 12-point gap is added under
  // the title.
  return (
    <View style={styles.header}>
      <SvgImage xml={logoSymbolWhiteSvg} width={64} height={64} />
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, marginTop: 8, marginBottom: 28 },
  title: { ...Typography.headlineSmall, textAlign: 'center' },
  subtitle: { ...Typography.bodyLarge, color: AppColors.mutedText, textAlign: 'center' },
});
