export * from './content-search-cubit';
export * from './content-search-source';
export * from './focus-handle';
export * from './fuzzy-matcher';
export * from './search-bar-bloc';
export * from './search-providers';
