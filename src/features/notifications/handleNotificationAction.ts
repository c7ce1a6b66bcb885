import type { DigitalAssetModel } from '@/api/records';
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { notificationTarget } from './notificationTarget';

export interface NotificationActionDeps {
  /** Opens a screen on top of the current one, by its path under "/" ("comic-issue/7"). */
  openScreen(path: string): void;
  /** Opens a link in an outside application; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  /** The backend's record of a copy, to open it only when the backend knows it. */
  getDigitalAsset(address: string): Promise<Either<AppException, DigitalAssetModel>>;
  /** The screen path of a known copy. */
  assetScreenPath(asset: DigitalAssetModel): string;
}

/**
 * Opens what a tapped notification's data names: an issue, a comic, a creator, an owned copy
 * or an outside http(s) link. Bad or unknown values open nothing, and nothing here throws.
 */
export async function handleNotificationAction(
  data: Record<string, unknown> | undefined,
  deps: NotificationActionDeps,
): Promise<void> {
  const target = notificationTarget(data);
  switch (target?.kind) {
    case 'issue':
      return deps.openScreen(`comic-issue/${target.id}`);
    case 'comic':
      return deps.openScreen(`comic-details/${encodeURIComponent(target.slug)}`);
    case 'creator':
      return deps.openScreen(`creator-details/${encodeURIComponent(target.slug)}`);
    case 'asset': {
      const asset = await deps.getDigitalAsset(target.address);
      if (!asset.isLeft) deps.openScreen(deps.assetScreenPath(asset.value));
      return;
    }
    case 'link':
      await deps.openUrl(target.url).catch(() => undefined);
      return;
  }
}
