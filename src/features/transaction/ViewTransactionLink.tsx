import { Pressable, StyleSheet, Text } from 'react-native';

import { useServices } from '@/services';
import type { LinkOpener } from '@/ui/links';
import { AppColors, textStyle } from '@/ui/theme';

import type { SubmittedTransaction } from './SolanaTransactionNotifier';
import { transactionExplorerUrl } from './transactionExplorerUrl';
import { transactionRuntimeOf } from './transactionRuntime';
import { useLastSubmittedTransaction } from './useSolanaTransactionNotifier';

export const VIEW_TRANSACTION = 'View transaction';
/** An outcome snackbar with "View transaction" stays long enough to reach it. */
export const OUTCOME_SNACKBAR_MS = 6000;

/** The explorer page of a submitted transaction, on the network it was sent to. */
export const submittedTransactionUrl = (explorerUrl: string, submitted: SubmittedTransaction) =>
  transactionExplorerUrl(explorerUrl, submitted.signature, submitted.cluster);

/**
 * Opens a transaction's explorer page as another app: in a browser a new tab, so the outcome
 * screen stays where it was. A failure to open does nothing.
 */
export function openSubmittedTransaction(
  links: LinkOpener,
  explorerUrl: string,
  submitted: SubmittedTransaction,
) {
  void links
    .open(submittedTransactionUrl(explorerUrl, submitted), 'externalApplication')
    .catch(() => undefined);
}

/** The snackbar action of an outcome that has a submitted transaction, if there is one. */
export function viewTransactionAction(services: Parameters<typeof transactionRuntimeOf>[0]) {
  const submitted = transactionRuntimeOf(services).lastSubmittedTransaction.get();
  if (submitted === undefined) return undefined;
  return {
    label: VIEW_TRANSACTION,
    onPress: () =>
      openSubmittedTransaction(services.links, services.settings.explorerUrl, submitted),
  };
}

/** A small "View transaction" link to the last submitted transaction; nothing without one. */
export function ViewTransactionLink() {
  const { settings, links } = useServices();
  const submitted = useLastSubmittedTransaction();
  if (submitted === undefined) return null;
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={8}
      onPress={() => openSubmittedTransaction(links, settings.explorerUrl, submitted)}
      style={styles.link}
      testID="view-transaction"
    >
      <Text style={styles.text}>{VIEW_TRANSACTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 4 },
  text: { ...textStyle(14, 'medium', AppColors.mutedText), textDecorationLine: 'underline' },
});
