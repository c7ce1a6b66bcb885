/*
 * Renders the numbered step labels of the sign-up flow, with arrows between them, and colours each
 * one by progress. StepHeading decides from the page number and the Google flag which steps exist
 * and which are reached, and HeadingItem only turns that decision into a colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { arrowRightSvg } from '@/ui/icons/lineIcon';
import { AppColors, fontFamilyFor } from '@/ui/theme';

function HeadingItem({
  number,
  label,
  active,
}: {
  number: string;
  label: string;
  active: boolean;
}) {
  const color = active ? AppColors.white : AppColors.hintText;
  return (
    <View style={styles.item} testID={`step-${label}`}>
      <Text style={[styles.text, { color }]}>{number}</Text>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </View>
  );
}

const Arrow = () => (
  <SvgImage xml={arrowRightSvg} width={16} height={16} color={AppColors.hintText} />
);

/** The sign-up steps across the top; a step turns white once the person reached it. */
export function StepHeading({ page, isGoogle }: { page: number; isGoogle: boolean }) {
  // The thresholds are page numbers, not step numbers: page 1 lights "Email & pass", page 2
  // changes nothing and page 3 lights "Wallet". With Google the middle step goes and "Wallet" is
  // numbered 2, yet it still waits for page 3.
  return (
    <View style={styles.row}>
      <HeadingItem number="1" label="Username" active />
      <Arrow />
      {isGoogle ? null : (
        <>
          <HeadingItem number="2" label="Email & pass" active={page >= 1} />
          <Arrow />
        </>
      )}
      <HeadingItem number={isGoogle ? '2' : '3'} label="Wallet" active={page >= 3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  item: { alignItems: 'center' },
  text: { fontFamily: fontFamilyFor('medium'), fontSize: 12 },
});
