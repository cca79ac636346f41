import type { AncestorFamilyTreeSlice } from '../types';

/** The tree slice of the whole state. */
export const treeSliceOf = (state: unknown): AncestorFamilyTreeSlice =>
  (state as { ancestorFamilyTree: AncestorFamilyTreeSlice }).ancestorFamilyTree;
