/*
 * Lays out two buttons in a row and passes each press straight to the caller's callback. It keeps
 * no state, so the owner has to drive isLoading.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme';

import { CustomTextButton } from './CustomTextButton';

type Props = {
  /**
   * Reaches the save button only; cancel is not told about a running save.
   */
  isLoading: boolean;
  cancelText?: string;
  saveText?: string;
  onCancel: () => void;
  onSave: () => void;
};

/** "Cancel" (outlined, light) and "Save" (yellow, busy while loading), side by side. */
export function SettingsButtonsBottom({
  isLoading,
  cancelText = 'Cancel',
  saveText = 'Save',
  onCancel,
  onSave,
}: Props) {
  return (
    <View style={styles.row}>
      <CustomTextButton
        testID="settings-cancel"
        label={cancelText}
        onPress={onCancel}
        backgroundColor={AppColors.transparent}
        borderColor={AppColors.lightGrey}
        textColor={AppColors.lightGrey}
        minHeight={50}
        style={styles.button}
      />
      <CustomTextButton
        testID="settings-save"
        label={saveText}
        onPress={onSave}
        isLoading={isLoading}
        minHeight={50}
        style={styles.button}
      />
    </View>
  );
}

/**
 * flex 1 on both shares what the gap leaves: a row 312 wide gives two buttons of 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
