/*
 * Sets up the shared family search for genealogy families. It gives no fetchBranches, so
 * loadingAtOpen is false for its session and no branch chips are drawn.
 */
import { simpleBaseHoc } from '../../../core/screen';
import { getGenealogyFamilies } from '../../feed';
import { genealogyFamilyFilters } from '../filters';
import type { FamilySearchResult, SearchAnswer } from '../types';
import { familySearchScreen } from './FamilyLibrarySearch';

export const GenealogyFamilySearchScreen = simpleBaseHoc(
  familySearchScreen({
    type: 'genealogyFamily',
    placeholder: '输入姓氏、地域等查找家族',
    unit: '个姓氏家族',
    groups: genealogyFamilyFilters,
    historyKey: 'genealogyFamilySearchHistory',
    // nodeGroup is left out of the request, since this kind offers no branch to choose.
    search: ({ keywords, filterParams }, page) =>
      getGenealogyFamilies({ ...filterParams, keywords, page, size: 20 }) as Promise<{
        data?: SearchAnswer<FamilySearchResult>;
      }>,
  }),
);
