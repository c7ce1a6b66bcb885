import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/ui/controls/BackArrow';
import { useSnackBarClearance } from '@/ui/feedback/useSnackBarClearance';
import { AppColors, Typography } from '@/ui/theme';

type Props = {
  title?: string;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Lays the body out in a scroll view (default) or as it is. */
  scrollable?: boolean;
  /** Actions at the right end of the top bar. */
  actions?: ReactNode;
  testID?: string;
};

/** The frame of the settings screens: back arrow and bold title, dark body, optional bottom bar. */
export function SettingsScaffold({
  title,
  body,
  bottomNavigationBar,
  scrollable = true,
  actions,
  testID,
}: Props) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.appBar}>
        <BackArrow />
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {actions}
      </View>
      {scrollable ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.bodyContent]}>{body}</View>
      )}
      {bottomNavigationBar ? <BottomBar>{bottomNavigationBar}</BottomBar> : null}
    </SafeAreaView>
  );
}

/** The bottom bar; snackbars keep clear of it. */
function BottomBar({ children }: { children: ReactNode }) {
  const clearance = useSnackBarClearance();
  return (
    <View {...clearance} style={styles.bottom}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  title: { ...Typography.title, flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
