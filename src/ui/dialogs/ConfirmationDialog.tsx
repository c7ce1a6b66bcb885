import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';

import { AppColors } from '../theme/colors';
import { Typography } from '../theme/typography';
import type { CloseDialog, DialogStore } from './dialogStore';

/** The issue and comic detail holders (every id and slug), re-read after a confirmed action. */
export const ISSUE_DETAIL_QUERY_PREFIXES = [
  queryKeys.issues.allDetails,
  queryKeys.comics.allDetails,
] as const;

/** Result of a confirmation action: a text is a failure message, anything else success. */
export type ConfirmationAction = () => Promise<unknown>;

type Props = {
  title: string;
  subtitle: string;
  extraContent?: ReactNode;
  action?: ConfirmationAction;
  queryClient: QueryClient;
  close: CloseDialog<unknown>;
};

export function ConfirmationDialog({
  title,
  subtitle,
  extraContent,
  action,
  queryClient,
  close,
}: Props) {
  const { holders } = useServices();
  const loading = holders.privateLoadingProvider.use();

  const confirm = async () => {
    if (action === undefined) {
      close(true);
      return;
    }
    if (holders.privateLoadingProvider.get()) return;
    holders.privateLoadingProvider.set(true);
    let result: unknown;
    try {
      result = await action();
      if (typeof result !== 'string') {
        await Promise.all(
          ISSUE_DETAIL_QUERY_PREFIXES.map((queryKey) =>
            queryClient.invalidateQueries({ queryKey: [...queryKey] }),
          ),
        );
      }
    } finally {
      holders.privateLoadingProvider.set(false);
    }
    // A dialog dismissed meanwhile is not closed twice (close ignores it).
    close(result);
  };

  return (
    <View style={styles.frame} testID="confirmation-dialog">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {extraContent}
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          onPress={() => close(undefined)}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          aria-busy={loading}
          onPress={() => void confirm()}
          testID="confirmation-ok"
        >
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" size={20} color={AppColors.accent} />
          ) : (
            <Text style={styles.actionText}>OK</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the confirmation dialog. Completes with undefined for "Cancel" or a
 * dismissal, true for "OK" without an action, otherwise the action's result
 * (callers show a failure text they receive).
 */
export function showConfirmationDialog(
  dialogs: DialogStore,
  args: Omit<Props, 'close'>,
): Promise<unknown> {
  return dialogs.show((close) => <ConfirmationDialog {...args} close={close} />);
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.darkPanel, borderRadius: 8, padding: 20, gap: 8 },
  title: { ...Typography.headlineSmall, fontSize: 22 },
  subtitle: { ...Typography.dialogContent, color: AppColors.mutedText },
  actions: { flexDirection: 'row', marginTop: 12, gap: 8 },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...Typography.dialogContent, fontFamily: 'Satoshi-Bold', color: AppColors.accent },
});
