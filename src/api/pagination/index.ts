export * from './PageFetcher';
export * from './pageRules';
export * from './PaginatedByUserId';
export * from './paginatedProviders';
export * from './PaginationNotifier';
export * from './PaginationState';
export * from './toPaginationState';
export * from './usePaginatedList';
