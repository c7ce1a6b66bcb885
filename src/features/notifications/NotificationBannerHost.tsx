/*
 * Draws the in-app notification banners from a store that belongs to the notification services.
 * The components only read that store: a tap, the close button and the timeout each go back
 * through `banners` with the banner's key, and a change in the store redraws the list.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import type {
  NotificationBanner,
  NotificationBanners,
} from '@/platform/notifications/NotificationBanners';
import { useServices } from '@/services';
import { AppColors, textStyle } from '@/ui/theme';

/** A banner leaves by itself after this long. */
export const BANNER_SHOWN_MS = 8000;

/**
 * Notifications shown inside the app (web builds without the browser's permission), at the top
 * over every screen; a tap opens what the notification names. Placed once in the root.
 */
export function NotificationBannerHost() {
  // The store is subscribed to in a child component because a hook cannot be called conditionally,
  // and there may be no banners object at all.
  const banners = useServices().notifications?.localNotifications.banners;
  return banners === undefined ? null : <BannerList banners={banners} />;
}

function BannerList({ banners }: { banners: NotificationBanners }) {
  const shown = useStore(banners.store);
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingTop: insets.top + 8 }]}>
      {shown.map((banner) => (
        <Banner key={banner.key} banner={banner} banners={banners} />
      ))}
    </View>
  );
}

function Banner({ banner, banners }: { banner: NotificationBanner; banners: NotificationBanners }) {
  // Each banner runs its own countdown. The key and `banners` are the only dependencies, so a
  // redraw caused by another banner arriving does not restart it, and the cleanup stops the timer
  // when the banner is removed early.
  useEffect(() => {
    const timer = setTimeout(() => banners.dismiss(banner.key), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner.key, banners]);
  // The text and the close button are sibling pressables, not nested ones, so dismissing a banner
  // does not also open it.
  return (
    <View style={styles.banner} testID="notification-banner" accessibilityRole="alert">
      <Pressable
        style={styles.content}
        accessibilityRole="button"
        onPress={() => banners.tap(banner.key)}
      >
        {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
        {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        onPress={() => banners.dismiss(banner.key)}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The host has no bottom edge, so it is only as tall as its banners. A banner fills the width up
 * to 600 and is centred beyond that.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    gap: 8,
    alignItems: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 600,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.accent,
    backgroundColor: AppColors.darkPanel,
    shadowColor: AppColors.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, paddingHorizontal: 14, paddingVertical: 12, gap: 2 },
  title: textStyle(15, 'bold'),
  body: textStyle(14, 'regular', AppColors.mutedText),
  close: { paddingHorizontal: 12, paddingVertical: 10 },
  closeText: textStyle(20, 'medium', AppColors.mutedText),
});
