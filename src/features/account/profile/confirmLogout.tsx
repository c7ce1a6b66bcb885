/*
 * Asks for confirmation in a dialog and turns the answer into a plain boolean, so a caller can
 * await it and stop on `false`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextButton } from '@/ui/controls';
import { DialogFrame, dialogTextStyles } from '@/ui/dialogs/DialogFrame';
import type { DialogStore } from '@/ui/dialogs/dialogStore';
import { AppColors } from '@/ui/theme';

/** "Are you sure you want to log out?" — true for "Yes", false for "No" or a dismissal. */
export async function confirmLogout(dialogs: DialogStore): Promise<boolean> {
  // Both buttons end the dialog through `close`, whose argument becomes the awaited answer.
  const answer = await dialogs.show<boolean>((close) => (
    <DialogFrame>
      <Text style={[dialogTextStyles.content, styles.question]}>
        Are you sure you want to log out?
      </Text>
      <View style={styles.buttons}>
        <CustomTextButton
          testID="logout-no"
          label="No"
          onPress={() => close(false)}
          backgroundColor={AppColors.transparent}
          borderColor={AppColors.lightGrey}
          textColor={AppColors.lightGrey}
          style={styles.button}
        />
        <CustomTextButton
          testID="logout-yes"
          label="Yes"
          onPress={() => close(true)}
          style={styles.button}
        />
      </View>
    </DialogFrame>
  ));
  // Comparing with `true` makes a dismissal, which brings no answer from either button, count as
  // "No".
  return answer === true;
}

/**
 * Equal `flex` values give both buttons the same width in the row.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
