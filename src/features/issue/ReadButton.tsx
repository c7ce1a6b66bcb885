/*
 * Draws the outlined button that opens the reader for an issue.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { readerPath } from '@/features/navigation/catalogueRoutes';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { SvgImage } from '@/ui/icons';
import { readingSvg } from '@/ui/icons/discoverIcons';
import { AppColors, textStyle } from '@/ui/theme';

/** Always enabled: the reader decides what the person may see. */
export function ReadButton({ issue }: { issue: ComicIssueModel }) {
  // Only the issue's id goes into the reader's path; the rest of the issue is not handed over, and
  // no reading right is tested before the push.
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.button}
      onPress={() => navigation.nextScreenPush(readerPath(issue.id))}
      accessibilityRole="button"
      testID="read-button"
    >
      <SvgImage xml={readingSvg} width={18} height={18} color={AppColors.lightGrey} />
      <Text style={textStyle(16, 'bold', AppColors.lightGrey)}>Read</Text>
    </Pressable>
  );
}

/**
 * The height of 50 counts towards the action bar in ComicIssueDetails, whose scroll padding has to
 * stay larger than that bar, so a taller button may need more padding there.
 */
const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
