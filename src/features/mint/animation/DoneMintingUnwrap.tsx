/*
 * Hands the unwrap of the new copy to the shared asset controller and supplies what happens after
 * it: an error goes to the snackbar, a transaction id leads on to the waiting screen.
 */
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { transactionExtra } from '@/features/navigation/transactionExtra';
import { useServices } from '@/services';
import { AppColors } from '@/ui/theme';

import { UnwrapButton } from '../../assets/UnwrapButton';
import { useDigitalAssetController } from '../../assets/useDigitalAssetController';

export const OPEN_DIGITAL_ASSET_PATH = 'animation/open-digital-asset';

/** The done-minting screen's Unwrap: after its confirmation, the open-asset screen replaces this one. */
export function DoneMintingUnwrap({ asset }: { asset: DigitalAssetModel }) {
  const { snackbar } = useServices();
  const navigation = useNavigation();
  const controller = useDigitalAssetController();
  // The flag comes from a shared notifier, so the button is also blocked while other work has it
  // set.
  const isLoading = useServices().globalNotifier.use().isLoading;
  // The transaction id has to travel as the route's extra, because the open-asset screen redirects
  // home when it finds none.
  return (
    <UnwrapButton
      isLoading={isLoading}
      disabled={isLoading}
      backgroundColor={AppColors.accent}
      textColor={AppColors.black}
      borderColor={AppColors.accent}
      width={undefined}
      onPressed={() =>
        void controller.handleDigitalAssetUnwrap(
          asset.address,
          (message) => snackbar.showError(message),
          (transactionId) =>
            navigation.nextScreenReplace(OPEN_DIGITAL_ASSET_PATH, {
              extra: transactionExtra(transactionId),
            }),
          asset.ownerAddress,
        )
      }
      testID="done-minting-unwrap"
    />
  );
}
