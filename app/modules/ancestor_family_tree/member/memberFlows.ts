// The member editor's save and delete flows: checks, requests, the store, events and navigation.
import { Keyboard } from 'react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { responseCodes } from '../../../core/http/responseCodes';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { storage, storageKeys } from '../../../core/storage';
import { Alert, Loading, Toast } from '../../../ui';
import { ports } from '../../../core/ports';
import {
  deleteFamilyTreePersonInfo,
  fetchTreeList,
  updateAncestorFamilyTreeUser,
} from '../tree/actions';
import { postFamilyTreePersonInfo } from '../tree/api';
import { addAncestorFamilyTree, updateMasterNodeId } from '../tree/creators';
import { updateTreeStore } from '../tree/currentTree';
import {
  birthplaceInError,
  deathplaceInError,
  type EditorParams,
  type MemberForm,
  type NodeContext,
  type ParentCouple,
} from './memberForm';
import {
  changeSet,
  createBody,
  createOutcome,
  deletePrompt,
  linkedSexMismatch,
  saveBody,
  type LinkedPerson,
} from './memberSave';
import type { FamilyNode } from '../types';

/**
 * Passed as the success toast's time. The step after a save or delete waits for that toast's
 * onHidden.
 */
const SUCCESS_MS = 1000;

export type EditorNavigator = Pick<
  typeof NavigationService,
  'push' | 'pop' | 'popToRoute' | 'resetRouteStack' | 'getCurrentRouteStack'
>;

/**
 * What one run of save or delete works on. The flows keep nothing between runs, so form, context,
 * tree and old record must belong to the same member when they are passed in.
 */
export interface EditorSession {
  params: EditorParams;
  editMode: boolean;
  context: NodeContext;
  form: MemberForm;
  tree: { id?: string; lastModified?: unknown; masterNodeId?: string };
  persons: readonly LinkedPerson[];
  parentInfo: ParentCouple | null;
  childIds: readonly string[];
  oldPersonInfo: Record<string, unknown>;
  dispatch: (action: unknown) => unknown;
  /** Marks a place row in the error colour. */
  markError: (field: 'isBirthplaceError' | 'isDeathplaceError') => void;
  navigator?: EditorNavigator;
}

const navOf = (s: EditorSession): EditorNavigator =>
  s.navigator ?? NavigationService;
/**
 * Accepts a plain value as well as a promise and turns a rejection into undefined, for side work
 * whose failure must not fail the save or delete. A throw while the argument itself is evaluated
 * happens before this call and is not caught here.
 */
const quietly = (p: unknown) => Promise.resolve(p).catch(() => undefined);

export function errorHandler(
  error: unknown,
  navigator: EditorNavigator = NavigationService,
): void {
  // Create, edit and delete show the loading layer before their try, so it has to go before an
  // alert or toast appears.
  Loading.hide();
  // A null or undefined error reads as an empty object, which ends in the warn toast with an empty
  // message instead of throwing here.
  const { errorCode, errorMsg } = (error ?? {}) as {
    errorCode?: number;
    errorMsg?: string;
  };
  // The tree changed on the server, so the edit is given up: once confirmed, the tree home is told
  // to refresh and the editor closes. The return keeps the warn toast from showing as well.
  if (errorCode === responseCodes.SERVER_HAS_UPDATE) {
    Alert.alert('', '当前家族树已被修改，请刷新后再编辑', [
      {
        text: '确定',
        onPress: () => {
          eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME);
          navigator.pop();
        },
      },
    ]);
    return;
  }
  Toast.show({ message: errorMsg ?? '', type: 'warn' });
}

/** The checks of 保存; false when one stops it. */
export function checkBeforeSave(s: EditorSession): boolean {
  // Each failing check returns at once, so one press shows one message: the sex mismatch first,
  // then the birthplace, then the death place.
  if (linkedSexMismatch(s.form, s.persons)) {
    Alert.alert('', '关联的检测人性别不匹配，请修改后再保存', [
      { text: '知道了' },
    ]);
    return false;
  }
  if (birthplaceInError(s.form.birthplace)) {
    s.markError('isBirthplaceError');
    Toast.show({ message: '籍贯信息，需更新才能保存', type: 'error' });
    return false;
  }
  // The death place counts whatever the switch says: a stored bad one must be mended first.
  if (deathplaceInError(s.form.deathplace)) {
    Toast.show({ message: '去世地信息，需更新才能保存', type: 'error' });
    s.markError('isDeathplaceError');
    return false;
  }
  return true;
}

export async function save(s: EditorSession): Promise<void> {
  Keyboard.dismiss();
  if (!checkBeforeSave(s)) return;
  // Both bodies are built from this same input. A create also needs the chosen parents and
  // children, which an edit does not send.
  const input = {
    form: s.form,
    relationType: s.params.relationType,
    context: s.context,
    tree: s.tree,
  };
  if (s.editMode) return editTreeNode(s, saveBody(input));
  return createTreeNode(s, createBody(input, s.parentInfo, s.childIds));
}

/**
 * The follow-up hangs on onHidden, so the editor stays on screen until the success message has
 * gone.
 */
function afterToast(message: string, then: () => void) {
  Toast.show({ message, type: 'success', time: SUCCESS_MS, onHidden: then });
}

async function createTreeNode(
  s: EditorSession,
  body: Record<string, unknown>,
): Promise<void> {
  const nav = navOf(s);
  const { relationType, nextAction } = s.params;
  Loading.show();
  try {
    const answer = await postFamilyTreePersonInfo(body);
    // An answer without data counts as an empty object, and missing familyNodes become an empty
    // list, so the steps below need no null checks.
    const data = (answer.data ?? {}) as {
      id?: string;
      familyNodes?: FamilyNode[];
      lastModified?: unknown;
      hasSelfBuildFamily?: boolean;
    };
    const familyNodes = data.familyNodes ?? [];
    // Creating oneself adds no nodes to the store here: it sets message flags and refreshes the
    // feed. Other relations put the answered nodes into the store.
    if (relationType === 'SELF') {
      await quietly(
        storage.save({ key: storageKeys.showFamilyTreeMessage, data: true }),
      );
      // Only whether the load resolves matters: a rejection means nothing is stored yet, and then
      // the flag is written.
      const shown = await storage
        .load({ key: storageKeys.showSwitchTreeMessage })
        .then(
          () => true,
          () => false,
        );
      if (!shown)
        await quietly(
          storage.save({ key: storageKeys.showSwitchTreeMessage, data: true }),
        );
      eventBus.emit(eventNames.REFRESH_FEED_HOME);
    } else {
      // lastModified travels with the nodes because a save body sends the tree's lastModified back
      // as treeLastModified.
      s.dispatch(
        addAncestorFamilyTree({
          data: familyNodes,
          lastModified: data.lastModified,
        } as never),
      );
      // Not awaited: the member is already saved, so a failing list request must neither delay nor
      // undo the success message.
      quietly(s.dispatch(fetchTreeList()));
      eventBus.emit(eventNames.UPDATE_FAMILY_TREE_NODES);
    }
    Loading.hide();
    // Needed only when a test person is linked. Both the null of a fresh form and the '' left by
    // choosing 无 skip it.
    if (s.form.detectionSubjectId) quietly(s.dispatch(ports().fetchKitList()));
    // Worked out inside the try and before the toast, so a throw here still reaches errorHandler,
    // and the toast's callback has just the navigation left to do.
    const outcome = createOutcome(relationType, nextAction, s.form, {
      ...data,
      familyNodes,
    });
    afterToast('保存成功', () => {
      if (outcome.kind === 'pop') return nav.pop();
      if (outcome.kind === 'saveIntro') {
        updateTreeStore(outcome.treeId, () =>
          eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME),
        );
        return nav.push('ancestor/family-library/save-introl', outcome.params);
      }
      // updateTree is false when the stack leads on to the family creation page, and true when it
      // holds the tree home alone.
      if (outcome.updateTree)
        updateTreeStore(outcome.treeId, () =>
          eventBus.emit(eventNames.REFRESH_FAMILY_TREE_HOME),
        );
      nav.resetRouteStack(outcome.stack as never);
    });
  } catch (error) {
    errorHandler(error, nav);
  }
}

async function editTreeNode(
  s: EditorSession,
  body: Record<string, unknown>,
): Promise<void> {
  const nav = navOf(s);
  // Compares the full body with the record as it was loaded, so the request carries the changes
  // plus a few fields that are sent regardless.
  const updateParams = changeSet(body, s.oldPersonInfo, s.params.personId);
  Loading.show();
  try {
    const answer = (await s.dispatch(
      updateAncestorFamilyTreeUser({
        currentNodeId: s.params.currentNodeId,
        updateParams,
      }),
    )) as { data?: unknown };
    // The event's listeners get the server's answer, while the opener's callback on the next line
    // gets the form as typed. The callback is a no-op when the route passed none.
    eventBus.emit(eventNames.UPDATE_FAMILY_TREE_NODE_INFO, answer?.data);
    s.params.updatePersonInfo(s.form);
    quietly(s.dispatch(fetchTreeList()));
    Loading.hide();
    if (s.form.detectionSubjectId) quietly(s.dispatch(ports().fetchKitList()));
    afterToast('保存成功', () => nav.pop());
  } catch (error) {
    errorHandler(error, nav);
  }
}

export function handlePressDelete(s: EditorSession): void {
  Alert.alert('', deletePrompt(s.form), [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        deleteRelation(s);
      },
    },
  ]);
}

export async function deleteRelation(s: EditorSession): Promise<void> {
  const nav = navOf(s);
  const { context, tree } = s;
  if (context.currentNodeId === tree.masterNodeId)
    s.dispatch(updateMasterNodeId());
  Loading.show();
  try {
    const answer = (await s.dispatch(
      deleteFamilyTreePersonInfo({
        currentNodeId: context.currentNodeId,
        selfGender: context.selfGender,
        spouseIds: context.spouseIds,
        treeId: tree.id ?? '',
        treeLastModified: tree.lastModified,
        childIds: context.childIds,
        generation: context.generation,
      } as never),
    )) as { data?: unknown };
    // Both flags go back to false after the server has accepted the delete. A storage failure is
    // swallowed, because the member is already gone.
    await quietly(
      storage.save({ key: storageKeys.showFamilyTreeMessage, data: false }),
    );
    await quietly(
      storage.save({ key: storageKeys.showSwitchTreeMessage, data: false }),
    );
    Loading.hide();
    // popToRoute takes a route key, not a name, so the tree home's entry is looked up in the
    // current stack first.
    const home = nav
      .getCurrentRouteStack()
      .find(entry => entry.routeName === 'ancestor/family-tree/home');
    afterToast('删除成功', () => {
      // Unlike a create, which emits before its toast, these events wait until the toast is hidden
      // and go out just before the editor closes.
      eventBus.emit(eventNames.REFRESH_FEED_HOME);
      eventBus.emit(eventNames.DELETE_FAMILY_TREE_NODE, answer?.data);
      // Opened from another tab the tree home is not below the editor: going back is all there is.
      if (home?.key) nav.popToRoute(home.key);
      else nav.pop();
    });
  } catch (error) {
    errorHandler(error, nav);
  }
}
