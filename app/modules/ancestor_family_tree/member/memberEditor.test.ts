/*
 * Checks the editor's state without drawing it: first what a route and a store decide at the
 * opening, then how a change of the form decides Save. Small partial stores and states are cast to
 * the full types, so they hold only the fields these cases read.
 */
import type { RootState } from '../../../core/store';
import { openEditor, withChange, type EditorState } from './memberEditor';

/**
 * `share` sits on the list entry, not on the open tree, so the two must carry the same id for the
 * flag to be found.
 */
const stateOf = (share: boolean) =>
  ({
    ancestorFamilyTree: {
      treeList: [{ id: 't1', share, personInfo: { treeId: 't1' } }],
      home: {
        currentTreeId: 't1',
        data: {
          id: 't1',
          familyNodes: [{ id: 'n1', personInfo: { id: 'p1', lastName: '李', gender: 1 } }],
        },
      },
    },
  }) as unknown as RootState;

describe('what the route opens', () => {
  it.each<[string, Record<string, unknown>, boolean, { editMode: boolean; isShare: boolean; parentsRequired: boolean; loading: boolean }]>([
    ['a new child of a member', { relationType: 'CHILD', currentNodeId: 'n1' }, false, { editMode: false, isShare: false, parentsRequired: true, loading: false }],
    ['a member of a joined tree', { personId: 'p1', relationType: 'SELF', currentNodeId: 'n1' }, true, { editMode: true, isShare: true, parentsRequired: false, loading: true }],
    ["a tree's first person is never shared", { relationType: 'SELF', init: true }, true, { editMode: false, isShare: false, parentsRequired: false, loading: false }],
  ])('%s', (_, params, share, expected) => {
    // The third case passes a shared tree on purpose: `init` alone must turn `isShare` off.
    const { opening, state } = openEditor(params, stateOf(share));
    expect({ ...opening, loading: state.loading }).toMatchObject(expected);
    // An edit starts with Save off whatever the form holds, as its record is still to be loaded.
    expect(state.canSubmit).toBe(false);
  });
});

describe('a change of the form evaluates Save again', () => {
  // With `parentInfo` null here, only a couple passed in `extra` can meet the need for parents.
  const base = { form: { lastName: '李', gender: 1 }, parentInfo: null } as unknown as EditorState;
  it.each<[string, Parameters<typeof withChange>[1], Parameters<typeof withChange>[2], boolean, boolean]>([
    ['a name and gender, no parents needed', {}, {}, false, true],
    ['parents needed and none chosen', {}, {}, true, false],
    ['parents chosen with the change', {}, { parentInfo: { fatherId: 'n1' } }, true, true],
    ['the name cleared', { lastName: ' ' }, {}, false, false],
  ])('%s', (_, patch, extra, parentsRequired, expected) => {
    const next = withChange(base, patch, extra, parentsRequired);
    expect(next.canSubmit).toBe(expected);
    // The patch is kept even when Save stays off; a surname of one space remains in the form as
    // typed.
    expect(next.form).toEqual({ ...base.form, ...patch });
  });
});
