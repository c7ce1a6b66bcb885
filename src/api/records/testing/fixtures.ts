/** Small valid JSON bodies for each record, as the backend sends them. */

export const genreJson = { name: 'Action', slug: 'action', icon: 'a.svg', color: '#f0a' };

/**
 * Also serves as the creator inside issueJson, so it has to be declared before that constant. The
 * id must be valid but is not kept in the record.
 */
export const creatorJson = {
  avatar: 'avatar.png',
  name: 'Studio',
  slug: 'studio',
  isVerified: true,
  id: 3,
};

/**
 * Leaves out genres, creator and stats, so tests can read their absent case from it or add their
 * own stats.
 */
export const comicJson = {
  title: 'Moon',
  slug: 'moon',
  cover: 'cover.png',
  description: 'A comic',
  logo: 'logo.png',
  isPopular: true,
  isCompleted: false,
  audienceType: 'Teen',
  banner: 'banner.png',
  flavorText: 'Flavour',
  isVerified: true,
};

/**
 * The fee has a fraction and the release date is in UTC; tests swap in a whole fee and a date with
 * an offset to cover the other forms.
 */
export const issueJson = {
  id: 7,
  number: 1,
  cover: 'cover.png',
  description: 'Episode',
  title: 'Moon #1',
  comicSlug: 'moon',
  isPopular: false,
  isFreeToRead: true,
  isFullyUploaded: true,
  releaseDate: '2024-03-05T10:00:00.000Z',
  creator: creatorJson,
  slug: 'moon-1',
  sellerFee: 5.5,
  creatorAddress: 'Creator1111',
};

/**
 * There is no averageRating here, since an issue without a rating is valid and reads as absent.
 */
export const issueStatsJson = {
  favouritesCount: 1,
  totalIssuesCount: 2,
  viewersCount: 3,
  totalPagesCount: 4,
  readersCount: 5,
};

export const pageJson = { pageNumber: 1, image: 'p1.png', id: 11 };
export const ownedIssueJson = {
  id: 7,
  number: 1,
  ownedCopiesCount: 2,
  title: 'Moon #1',
  cover: 'c.png',
  slug: 'moon-1',
};
export const carouselJson = { image: 'slide.png', id: 1 };

/**
 * The empty avatar is deliberate input: the member is required, but empty text satisfies it.
 * Referrals, beta access and device tokens are left out and read as 0, false and an empty list.
 */
export const userJson = {
  id: 42,
  email: 'reader@example.com',
  avatar: '',
  name: 'reader',
  role: 'User',
  isEmailVerified: true,
};
export const walletJson = { address: 'Wallet1111', label: 'Main' };
/**
 * These values reappear in the expected text of the SplToken test, so the two must change
 * together.
 */
export const splTokenJson = {
  id: 1,
  decimals: 9,
  priority: 1,
  name: 'Solana',
  address: 'So11111111111111111111111111111111111111112',
  symbol: 'SOL',
  icon: 'sol.png',
};
export const consentJson = { id: 1, isConsentGiven: true, consentType: 'Marketing' };
export const authJson = { accessToken: 'jwt', refreshToken: 'refresh' };

/**
 * Without mintPrice and startDate, the price reads as 0 and the date as absent.
 */
export const groupJson = {
  label: 'public',
  splTokenAddress: 'So11111111111111111111111111111111111111112',
  displayLabel: 'Public',
  isActive: true,
};
export const candyMachineJson = { address: 'Machine1111', supply: 100 };
export const sellerJson = { address: 'Seller1111' };
/**
 * Its key order differs from the order that toJson writes, which lets the order test tell the two
 * apart.
 */
export const listingJson = {
  id: 9,
  assetAddress: 'Asset1111',
  name: 'Moon #1 copy',
  cover: 'c.png',
  rarity: 'Rare',
  attributes: [{ trait: 'used', value: 'false' }],
  seller: sellerJson,
  tokenAddress: 'So11111111111111111111111111111111111111112',
  price: 1500000000,
  isUsed: false,
  isSigned: true,
};
export const collectionStatsJson = { floorPrice: 1, itemsListed: 2, totalVolume: 3, supply: 4 };
/**
 * isListed is left out and reads as false; uri is required but dropped.
 */
export const digitalAssetJson = {
  address: 'Asset1111',
  comicName: 'Moon',
  comicIssueName: 'Moon #1',
  image: 'a.png',
  name: 'Moon #1 copy',
  description: 'A copy',
  rarity: 'Common',
  ownerAddress: 'Owner1111',
  royalties: 5,
  isUsed: false,
  isSigned: false,
  comicIssueId: 7,
  uri: 'https://meta/1',
};
/**
 * Only the asset is kept from this body. The buyer and candy machine address must still be present
 * for it to be read.
 */
export const receiptJson = {
  asset: { address: 'Asset1111', name: 'Moon #1 copy' },
  buyer: { address: 'Buyer1111' },
  price: 10,
  timestamp: '2024-03-05T10:00:00Z',
  candyMachineAddress: 'Machine1111',
};
