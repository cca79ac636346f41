// What the tree page asks of the app when another user's tree is browsed in the general web screen.
import type { BridgeHandlerRegistration } from '../../core/areas';
import { responseCodes } from '../../core/http/responseCodes';
import { store } from '../../core/store';
import { Alert } from '../../ui/overlays/Alert';

type Failure = { errorCode?: unknown; errorMsg?: unknown };

export const pageTreeHandlers: readonly BridgeHandlerRegistration[] = [
  {
    name: 'fetchAncestorFamilyTree',
    handler: async (data, call) => {
      const { treeId, userId } = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
      // Without a non-empty text treeId the handler ends here, before the actions module is loaded
      // or anything is dispatched.
      if (typeof treeId !== 'string' || !treeId) return;
      const { fetchAncestorFamilyTreeById } = await import('./actions');
      try {
        // A userId that is not text is passed on as undefined.
        await store.dispatch(fetchAncestorFamilyTreeById(treeId, typeof userId === 'string' ? userId : undefined));
      } catch (error) {
        const failure = (error ?? {}) as Failure;
        // The code is turned into text first, so a number and its string form match alike and a
        // missing code is tested as ''. Other failures end silently.
        if (!responseCodes.USER_NO_AUTHORIZE.test(String(failure.errorCode ?? ''))) return;
        // reload is optional on the call; without it, pressing the button triggers no reload.
        const reload = typeof call.reload === 'function' ? (call.reload as () => void) : undefined;
        Alert.alert('', typeof failure.errorMsg === 'string' && failure.errorMsg ? failure.errorMsg : '该树不存在！', [
          { text: '立即刷新', onPress: () => reload?.() },
        ]);
      }
    },
  },
];
