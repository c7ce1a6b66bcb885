/*
 * Wires the backend access together: one call to `createRepositories` builds a full set of data
 * sources around a single network service. Callers see them through the `Repositories` interface,
 * whose field types are the contracts and not the classes, so a test can supply its own objects.
 * How failures arrive differs between the fields, as noted on some of them below.
 */
import type { NetworkService } from '../NetworkService';
import {
  AuctionHouseRemoteDataSource,
  type AuctionHouseRepository,
} from './AuctionHouseRemoteDataSource';
import { AuthRemoteDataSource, type AuthRepository } from './AuthRemoteDataSource';
import {
  CandyMachineRemoteDataSource,
  type CandyMachineRepository,
} from './CandyMachineRemoteDataSource';
import { CarouselRemoteDataSource, type CarouselRepository } from './CarouselRemoteDataSource';
import {
  ComicIssueRemoteDataSource,
  type ComicIssueRepository,
} from './ComicIssueRemoteDataSource';
import { ComicRemoteDataSource, type ComicRepository } from './ComicRemoteDataSource';
import { CreatorRemoteDataSource, type CreatorRepository } from './CreatorRemoteDataSource';
import {
  DigitalAssetRemoteDataSource,
  type DigitalAssetRepository,
} from './DigitalAssetRemoteDataSource';
import { GenreRemoteDataSource, type GenreRepository } from './GenreRemoteDataSource';
import { SettingsRemoteDataSource, type SettingsRepository } from './SettingsRemoteDataSource';
import {
  TransactionRemoteDataSource,
  type TransactionRepository,
} from './TransactionRemoteDataSource';
import { TwitterRemoteDataSource, type TwitterRepository } from './TwitterRemoteDataSource';
import { UserRemoteDataSource, type UserRepository } from './UserRemoteDataSource';
import { WalletRemoteDataSource, type WalletRepository } from './WalletRemoteDataSource';

/**
 * Every backend repository, each one the remote data source itself (they
 * only forward, so they are not written twice). One set per network service;
 * the services container holds the app's set.
 */
export interface Repositories {
  comicRepository: ComicRepository;
  comicIssueRepository: ComicIssueRepository;
  /**
   * `getCreator` gives `undefined` on a failed call, while the list reads give a `Left`.
   */
  creatorRepository: CreatorRepository;
  /**
   * A failed request looks like a successful empty list here; a `Left` means the body could not be
   * read.
   */
  genreRepository: GenreRepository;
  /**
   * Rejects on failure and has no `Either`, so callers need a catch.
   */
  carouselRepository: CarouselRepository;
  authRepository: AuthRepository;
  userRepository: UserRepository;
  walletRepository: WalletRepository;
  settingsRepository: SettingsRepository;
  candyMachineRepository: CandyMachineRepository;
  auctionHouseRepository: AuctionHouseRepository;
  digitalAssetRepository: DigitalAssetRepository;
  /**
   * Hands back transaction texts still to be signed and sent; a `Right` does not mean that
   * anything has happened on the chain.
   */
  transactionRepository: TransactionRepository;
  twitterRepository: TwitterRepository;
}

/**
 * All fields receive the same `network` instance, so whatever state it holds is common to the
 * whole set. Calling this again gives new, separate data sources. A field added to `Repositories`
 * must be filled in here too, or the return type no longer checks.
 */
export function createRepositories(network: NetworkService): Repositories {
  return {
    comicRepository: new ComicRemoteDataSource(network),
    comicIssueRepository: new ComicIssueRemoteDataSource(network),
    creatorRepository: new CreatorRemoteDataSource(network),
    genreRepository: new GenreRemoteDataSource(network),
    carouselRepository: new CarouselRemoteDataSource(network),
    authRepository: new AuthRemoteDataSource(network),
    userRepository: new UserRemoteDataSource(network),
    walletRepository: new WalletRemoteDataSource(network),
    settingsRepository: new SettingsRemoteDataSource(network),
    candyMachineRepository: new CandyMachineRemoteDataSource(network),
    auctionHouseRepository: new AuctionHouseRemoteDataSource(network),
    digitalAssetRepository: new DigitalAssetRemoteDataSource(network),
    transactionRepository: new TransactionRemoteDataSource(network),
    twitterRepository: new TwitterRemoteDataSource(network),
  };
}
