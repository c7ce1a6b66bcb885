import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';

import { type AssetTransactions, TRANSACTION_OK } from '../assets/assetTransactions';

export const ISSUE_INFO_FAILED = "We couldn't open this issue's copies. Please try again.";

export interface OwnedControllerDeps {
  /** The person's copies of an issue (`digitalAssetsProvider`). */
  fetchOwnedCopies(comicIssueId: number): Promise<readonly DigitalAssetModel[]>;
  /** The issue record (`comicIssueDetailsProvider`). */
  fetchIssue(comicIssueId: number): Promise<ComicIssueModel>;
  selectIssueInfo(issue: ComicIssueModel): void;
  updateLoading(value: boolean): void;
  transactions: Pick<AssetTransactions, 'useMint'>;
}

/** The Owned tab's "Info" and the unwrap sheet's "Open". */
export class OwnedController {
  constructor(private readonly deps: OwnedControllerDeps) {}

  private async _fetchOwnedDigitalAssets(comicIssueId: number) {
    const { deps } = this;
    deps.updateLoading(true);
    try {
      return await deps.fetchOwnedCopies(comicIssueId);
    } finally {
      // Cleared on failure too, or every button bound to the flag would stay disabled.
      deps.updateLoading(false);
    }
  }

  /**
   * "Info" on an owned issue: a single copy opens at once (`onSingleCopy`),
   * and in every case the tab moves on to the issue's copies. A failure of
   * either fetch reaches `onFail` with a text that may be shown.
   */
  async handleIssueInfoTap(
    comicIssueId: number,
    onSingleCopy: (address: string) => void,
    onFail: (message: string) => void,
  ): Promise<void> {
    try {
      const copies = await this._fetchOwnedDigitalAssets(comicIssueId);
      if (copies.length === 1) onSingleCopy(copies[0].address);
      this.deps.selectIssueInfo(await this.deps.fetchIssue(comicIssueId));
    } catch {
      onFail(ISSUE_INFO_FAILED);
    }
  }

  /** Unwraps one copy; errors raised by the wallet layer are left to the caller. */
  async handleOpenDigitalAsset(
    onFail: (message: string) => void,
    onSuccess: (transactionId: string) => void,
    asset: Pick<DigitalAssetModel, 'address' | 'ownerAddress'>,
  ): Promise<void> {
    const result = await this.deps.transactions.useMint(asset.address, asset.ownerAddress);
    if (result.isLeft) onFail(result.value.message);
    else if (result.value === TRANSACTION_OK) onSuccess(result.transactionId ?? '');
    else onFail(result.value);
  }
}
