export * from './catalogue';
export * from './store';
export * from './useEnabledCategories';
export * from './useAllCategories';
