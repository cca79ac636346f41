// What the tree page asks of the app when another user's tree is browsed in the general web screen.
import type { BridgeHandlerRegistration } from '../../../core/areas';
import { responseCodes } from '../../../core/http/responseCodes';
import { treeContext } from '../context';
import { Alert } from '../../../ui/overlays/Alert';
import { treeSliceOf } from './selectSlice';

type Failure = { errorCode?: unknown; errorMsg?: unknown };

export const pageTreeHandlers: readonly BridgeHandlerRegistration[] = [
  {
    // A tap on a member of the browsed tree: the member's sheet, for a node of the loaded tree only.
    name: 'familyTreeActionEvent',
    handler: async data => {
      const { action, actionData, browseMode } = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
      if (action !== 'NODE_CLICK') return;
      const id = (actionData as { id?: unknown } | undefined)?.id;
      const node = treeSliceOf(treeContext.getState()).home.data.familyNodes?.find(n => n.id === id);
      if (!node) return;
      const { treeNodeActionSheet } = await import('./nodeSheets');
      treeNodeActionSheet.show({ currentPerson: node, browseMode: Boolean(browseMode) });
    },
  },
  {
    name: 'fetchAncestorFamilyTree',
    handler: async (data, call) => {
      const { treeId, userId } = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
      if (typeof treeId !== 'string' || !treeId) return;
      const { fetchAncestorFamilyTreeById } = await import('./actions');
      try {
        await treeContext.dispatch(fetchAncestorFamilyTreeById(treeId, typeof userId === 'string' ? userId : undefined));
      } catch (error) {
        const failure = (error ?? {}) as Failure;
        if (!responseCodes.USER_NO_AUTHORIZE.test(String(failure.errorCode ?? ''))) return;
        const reload = typeof call.reload === 'function' ? (call.reload as () => void) : undefined;
        Alert.alert('', typeof failure.errorMsg === 'string' && failure.errorMsg ? failure.errorMsg : '该树不存在！', [
          { text: '立即刷新', onPress: () => reload?.() },
        ]);
      }
    },
  },
];
