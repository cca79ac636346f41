// The member editor's state apart from drawing: what its route opens, a change of the form and
// Save's state, the loads of the record or of the candidate relatives, and the avatar's choice.
import { constants } from '../../../core/constants';
import { responseCodes } from '../../../core/http/responseCodes';
import type { RootState } from '../../../core/store';
import { choosePhoto, showActionSheet, uploadImage } from '../../../ui';
import { fetchVezuzereFamilyTreePersonInfo, getRelatedNodeInfo } from '../tree/api';
import { getTreeInfoByIdSelector } from '../tree/selectors';
import { treeSliceOf } from '../tree/selectSlice';
import type { FamilyTree } from '../types';
import {
  birthplaceInError,
  canSubmit,
  editorParams,
  formOfRecord,
  nodeContext,
  parentsRequiredFor,
  presetForm,
  type EditorParams,
  type MemberForm,
  type NodeContext,
  type ParentCouple,
} from './memberForm';
import { errorHandler } from './memberFlows';
import type { Child, Couple } from './sections/RelativesSelect';

export interface EditorState {
  loading: boolean;
  data: unknown;
  form: MemberForm;
  canSubmit: boolean;
  isBirthplaceError: boolean;
  isDeathplaceError: boolean;
  relatedNodeInfoList: Array<Couple | Child>;
  parentInfo: ParentCouple | null;
  childIds: string[];
  oldPersonInfo: Record<string, unknown>;
  areaField: 'birthplace' | 'deathplace';
}

/** What the route and the store of the opening moment decide for the editor's whole life. */
export interface EditorOpening {
  params: EditorParams;
  editMode: boolean;
  isShare: boolean;
  context: NodeContext;
  tree: FamilyTree;
  parentsRequired: boolean;
}

export function openEditor(props: Record<string, unknown>, state: RootState): { opening: EditorOpening; state: EditorState } {
  const params = editorParams(props);
  const editMode = !!params.personId;
  const slice = treeSliceOf(state);
  const tree = slice.home.data;
  const isShare = !params.init && !!getTreeInfoByIdSelector(slice.home.currentTreeId ?? '', state)?.share;
  const context = nodeContext(tree.familyNodes as never, params.currentNodeId);
  const current = (tree.familyNodes ?? []).find(n => n.id === params.currentNodeId)?.personInfo;
  const form = editMode ? {} : presetForm(params.relationType, current as never);
  const parentsRequired = parentsRequiredFor(params.relationType, editMode);
  return {
    opening: { params, editMode, isShare, context, tree, parentsRequired },
    state: {
      loading: editMode,
      data: {},
      form,
      canSubmit: !editMode && canSubmit(form, parentsRequired, null),
      isBirthplaceError: false,
      isDeathplaceError: false,
      relatedNodeInfoList: [],
      parentInfo: null,
      childIds: [],
      oldPersonInfo: {},
      areaField: 'birthplace',
    },
  };
}

/** A change of the form (and of other fields beside it), with Save evaluated again. */
export function withChange(
  s: EditorState,
  patch: Partial<MemberForm>,
  extra: Partial<EditorState>,
  parentsRequired: boolean,
): EditorState {
  const form = { ...s.form, ...patch };
  const parentInfo = extra.parentInfo !== undefined ? extra.parentInfo : s.parentInfo;
  return { ...s, ...extra, form, canSubmit: canSubmit(form, parentsRequired, parentInfo) };
}

/**
 * The editor's load: the member's record when editing, else the relatives a new member may
 * have as parents or children. Answers what changes; nothing when the candidates fail.
 */
export async function loadEditor({ editMode, params, tree, context: c }: EditorOpening): Promise<Partial<EditorState> | undefined> {
  if (editMode) {
    try {
      const { data } = await fetchVezuzereFamilyTreePersonInfo(params.personId);
      const record = (data ?? {}) as Record<string, unknown>;
      return {
        form: formOfRecord(record),
        oldPersonInfo: record,
        isBirthplaceError: birthplaceInError(record.birthplace),
        data: {},
        loading: false,
      };
    } catch (error) {
      return { data: error, loading: false };
    }
  }
  try {
    const answer = await getRelatedNodeInfo({
      relationType: params.relationType,
      treeId: tree.id ?? '',
      generation: c.generation,
      currentNodeVO: {
        currentNodeId: c.currentNodeId,
        gender: c.selfGender,
        spouseIds: c.spouseIds,
        fatherId: c.fatherId,
        motherId: c.motherId,
      },
    } as never);
    if ((answer as { code?: number }).code === responseCodes.SUCCESS) {
      const list = (answer as { data?: { list?: Array<Couple | Child> } }).data?.list;
      return { relatedNodeInfoList: Array.isArray(list) ? list : [] };
    }
  } catch {
    // Without candidates the parents row offers nothing.
  }
  return undefined;
}

/** "您希望如何设置头像？": a photo is uploaded; the patch holds its address, or nothing on a refusal. */
export function chooseAvatar(changed: (patch: Partial<MemberForm>) => void) {
  showActionSheet(
    { title: '您希望如何设置头像？', options: [...constants.actionOptions], cancelButtonIndex: 0 },
    index => {
      if (index === 0) return;
      choosePhoto(index, image => {
        uploadImage('avatar', image as never)
          .then(answer => {
            const a = answer as { code?: number; data?: { list?: Array<{ uploadUrl?: string }> } };
            if (a.code === responseCodes.SUCCESS) changed({ avatar: a.data?.list?.[0]?.uploadUrl ?? '' });
            else changed({});
          })
          .catch(error => {
            // The upload service has already told of a refused or failed picture.
            if ((error as { errorCode?: unknown })?.errorCode !== undefined) errorHandler(error);
          });
      });
    },
  );
}
