/*
 * Loads one copy by its address and shows a skeleton, an error view or the full page, all inside
 * the same top bar. The query result flows down as a plain record: `AssetPage` gets a loaded copy
 * and hands it to the cover, the actions, the properties and the address rows. Nothing here edits
 * that record. Pulling to refresh resets the cached details, and the new read then comes back
 * through the query in `DigitalAssetDetails`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { digitalAssetProvider } from '@/api/queries/digitalAssetQueries';
import { queryKeys } from '@/api/queryKeys';
import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { AppException } from '@/core/AppException';
import { comicIssuePath } from '@/features/navigation/catalogueRoutes';
import { pushLinkProps, useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { CustomTextButton, SkeletonCard, SkeletonRow, TextWithViewMore } from '@/ui/controls';
import { accentRefreshControl } from '@/ui/controls/accentRefreshControl';
import { BackArrow } from '@/ui/controls/BackArrow';
import { CarrotErrorView } from '@/ui/feedback/CarrotErrorView';
import { shortenDigitalAssetName } from '@/ui/format/shortenDigitalAssetName';
import { AppColors, textStyle } from '@/ui/theme';
import { usePageTitle } from '@/ui/usePageTitle';

import { AddressRow, sectionHeading } from './AddressRow';
import { AssetActions, COPY_PAGE_MAX_WIDTH } from './AssetActions';
import { AssetProperties } from './AssetProperties';
import { DigitalAssetCard } from './DigitalAssetCard';
import { explorerAddressUrl } from './explorerLink';

/**
 * Used only for status 404; any other failure gets the general title and text written in the error
 * branch.
 */
export const ASSET_NOT_FOUND_TITLE = 'Comic copy not found';
export const ASSET_NOT_FOUND_TEXT =
  'There is no comic copy at this address. Check the link and try again.';

/** "digital-asset-details/:address": one owned copy and what its owner can do with it. */
export function DigitalAssetDetails({ address }: { address: string }) {
  const { repositories } = useServices();
  const asset = useQuery(digitalAssetProvider(repositories.digitalAssetRepository, address));
  const insets = useSafeAreaInsets();
  // Stands above the early returns because hooks must run in the same order on every render; the
  // name is undefined until the copy has loaded.
  usePageTitle(asset.data?.name);

  // A plain function, not a component: a component type created during render would be new each
  // time, and React would remount everything beneath it.
  const frame = (title: string, body: React.ReactNode) => (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="digital-asset-details">
      <View style={styles.topBar}>
        <BackArrow />
        <Text style={textStyle(24, 'bold')} numberOfLines={1} testID="asset-title">
          {title}
        </Text>
      </View>
      {body}
    </View>
  );

  // Also reached after a reset, since `resetQueries` puts a query back to its state before
  // loading. The skeleton therefore replaces the page during a refresh and after a listing or
  // delisting.
  if (asset.isPending) {
    return frame(
      '',
      <View style={styles.loading} testID="asset-loading">
        <SkeletonCard height={180} width={328} />
        <SkeletonRow />
        <SkeletonRow />
        <SkeletonRow />
      </View>,
    );
  }
  if (asset.isError) {
    // The error can be something other than an `AppException`, so its type is checked before
    // `statusCode` is read. A 404 points to the link, and anything else is presented as trouble on
    // the service's side.
    const unknown = asset.error instanceof AppException && asset.error.statusCode === 404;
    return frame(
      '',
      <View style={styles.page}>
        <CarrotErrorView
          title={unknown ? ASSET_NOT_FOUND_TITLE : 'We ran into some issues'}
          subtitle={
            unknown ? ASSET_NOT_FOUND_TEXT : 'We are working on a fix. Thanks for your patience!'
          }
          height={300}
        />
      </View>,
    );
  }
  // Pending and error have both returned by now, so `asset.data` is certain to be set.
  return frame(shortenDigitalAssetName(asset.data.name), <AssetPage asset={asset.data} />);
}

/**
 * A component of its own because its hooks could not follow the early returns above, and because
 * here the copy is never undefined.
 */
function AssetPage({ asset }: { asset: DigitalAssetModel }) {
  const navigation = useNavigation();
  const { settings, environment } = useServices();
  // Subscribes to the cluster alone, so the explorer links are rebuilt when it changes and other
  // changes in the store cause no render here.
  const cluster = useStore(environment.store, (state) => state.solanaCluster);
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // The key is the shared prefix of the detail queries, not this address alone: every cached
    // detail beneath it is reset, and those in use are fetched again. `finally` ends the spinner
    // whether the promise resolves or rejects.
    void queryClient
      .resetQueries({ queryKey: [...queryKeys.assets.allDetails] })
      .finally(() => setRefreshing(false));
  };
  // Binds the configured explorer and the current cluster, so the owner and token rows cannot
  // point at different networks.
  const explorer = (value: string) => explorerAddressUrl(settings.explorerUrl, value, cluster);

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}
      refreshControl={accentRefreshControl(refreshing, refresh)}
    >
      <DigitalAssetCard image={asset.image} />
      <AssetActions asset={asset} />
      <View style={styles.block}>
        <Text style={sectionHeading}>Description</Text>
        <TextWithViewMore text={asset.description} maxLines={2} />
      </View>
      <AssetProperties asset={asset} />
      <AddressRow
        heading="Owner"
        address={asset.ownerAddress}
        copiedText="Owner address copied to clipboard"
        explorerUrl={explorer(asset.ownerAddress)}
        testID="asset-owner"
      />
      <AddressRow
        heading="Token Address"
        address={asset.address}
        copiedText="Token address copied to clipboard"
        explorerUrl={explorer(asset.address)}
        testID="asset-token"
      />
      <CustomTextButton
        label="View Issue Details"
        {...pushLinkProps(navigation, comicIssuePath(asset.comicIssueId))}
        backgroundColor={AppColors.transparent}
        borderColor={AppColors.white}
        textColor={AppColors.white}
        minWidth={120}
        minHeight={50}
        style={styles.issueButton}
        testID="asset-view-issue"
      />
    </ScrollView>
  );
}

/** "/digital-asset-details/:address". */
export function DigitalAssetDetailsRoute() {
  // The type argument is a promise to the compiler, not a runtime check: the value is whatever the
  // route holds and may be absent, while the screen needs a string.
  const { address } = useLocalSearchParams<{ address?: string }>();
  return <DigitalAssetDetails address={address ?? ''} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  loading: { padding: 16, gap: 8, alignItems: 'center' },
  // On a wide screen the copy stays one column, its buttons and texts aligned under the cover.
  page: { padding: 16, gap: 20, width: '100%', maxWidth: COPY_PAGE_MAX_WIDTH, alignSelf: 'center' },
  block: { gap: 8 },
  issueButton: { alignSelf: 'flex-start' },
});
