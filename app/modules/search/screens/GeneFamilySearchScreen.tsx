/*
 * Sets up the shared family search for gene families: the fetched branch names become chips, and a
 * chosen branch goes back in the request as node_group beside the filters, text and page.
 */
import { simpleBaseHoc } from '../../../core/screen';
import { getFamilyNodeGroups, getGeneFamilies } from '../../feed';
import { geneFamilyFilters } from '../filters';
import type { FamilySearchResult, SearchAnswer } from '../types';
import { familySearchScreen } from './FamilyLibrarySearch';

export const GENE_PAGE_SIZE = 20;

/**
 * Drops empty and non-string names; an answer that is no list gives [], which hides the branch
 * section.
 */
const branchNames = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string' && name !== '') : [];

export const GeneFamilySearchScreen = simpleBaseHoc(
  familySearchScreen({
    type: 'geneFamily',
    placeholder: '输入姓氏、地域、名人、遗传标记等查找',
    unit: '个基因家族',
    groups: geneFamilyFilters,
    historyKey: 'geneFamilySearchHistory',
    fetchBranches: () => getFamilyNodeGroups().then(answer => branchNames(answer.data?.list)),
    // filterParams is spread first, so a filter keyed keywords, page, size or node_group cannot
    // replace the query's own value.
    search: ({ keywords, nodeGroup, filterParams }, page) =>
      getGeneFamilies({
        ...filterParams,
        keywords,
        page,
        size: GENE_PAGE_SIZE,
        node_group: nodeGroup,
      }) as Promise<{ data?: SearchAnswer<FamilySearchResult> }>,
  }),
);
