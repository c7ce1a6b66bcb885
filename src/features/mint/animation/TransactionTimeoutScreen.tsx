/*
 * Tells the user that the outcome of a transaction is unknown and leaves two ways on: closing the
 * screen or looking the transaction up. It keeps no state and starts no retry itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomTextButton } from '@/ui/controls';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { AppColors } from '@/ui/theme';

import { ViewTransactionLink } from '../../transaction/ViewTransactionLink';
import { closeScreen } from './closeScreen';

export const CONGESTED_TITLE = 'Network is congested';
/**
 * The wording stays open on purpose of accuracy: a time-out does not prove failure, so the user is
 * asked to check the wallet before buying again. The line break is part of the text.
 */
export const CONGESTED_TEXT =
  'Your transaction might have failed.\nPlease check if comic is in your wallet and/or retry the purchase.';

/** "status-timeout": the chain gave no answer in time. */
export function TransactionTimeoutScreen() {
  // Read through the hook, so the error view gets a new height when the window is resized or
  // rotated.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.root} testID="status-timeout">
      <View style={styles.body}>
        <CarrotErrorView
          title={CONGESTED_TITLE}
          subtitle={CONGESTED_TEXT}
          height={height}
          extraRow={
            <View style={styles.close}>
              <CustomTextButton
                label="Close"
                onPress={closeScreen}
                backgroundColor={AppColors.transparent}
                borderColor={AppColors.lightGrey}
                textColor={AppColors.white}
                minWidth={120}
                minHeight={27}
                testID="timeout-close"
              />
              <ViewTransactionLink />
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingHorizontal: 16 },
  close: { marginTop: 16, alignItems: 'center', gap: 12 },
});
