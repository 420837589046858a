export * from './canonicalCategories';
export * from './store';
export * from './useEnabledCategories';
export * from './useAllCategories';
