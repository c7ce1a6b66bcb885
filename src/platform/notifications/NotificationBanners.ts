import { createStore, type StoreApi } from 'zustand/vanilla';

/** One notification shown inside the app (web builds without the browser's permission). */
export interface NotificationBanner {
  key: number;
  title?: string;
  body?: string;
  payload?: string;
}

export interface NotificationBanners {
  readonly store: StoreApi<readonly NotificationBanner[]>;
  show(banner: Omit<NotificationBanner, 'key'>): void;
  /** The person tapped the banner: it goes and its payload is handed to the tap callback. */
  tap(key: number): void;
  dismiss(key: number): void;
}

/** Newest first; the oldest go when more than a few are waiting. */
const MAX_BANNERS = 3;

export function createNotificationBanners(onTap: (payload: string | undefined) => void) {
  const store = createStore<readonly NotificationBanner[]>(() => []);
  let nextKey = 1;
  const without = (key: number) => store.getState().filter((banner) => banner.key !== key);
  const banners: NotificationBanners = {
    store,
    show: (banner) =>
      store.setState(
        [{ ...banner, key: nextKey++ }, ...store.getState()].slice(0, MAX_BANNERS),
        true,
      ),
    tap: (key) => {
      const banner = store.getState().find((candidate) => candidate.key === key);
      if (banner === undefined) return;
      store.setState(without(key), true);
      onTap(banner.payload);
    },
    dismiss: (key) => store.setState(without(key), true),
  };
  return banners;
}
