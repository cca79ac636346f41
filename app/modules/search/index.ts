// The search area: the search tab's home with its bulletins and the three library searches.
export { searchArea } from './area';
export { CategoryGrid } from './components/CategoryGrid';
export type { CategoryGridProps } from './components/CategoryGrid';
export { FamilySearchList } from './components/FamilySearchList';
export type { FamilySearchListProps } from './components/FamilySearchList';
export type { FamilyBulletin, FamilySearchResult, FamilySearchType } from './types';
