/*
 * The answer is read at each request, so `answerWith` affects later requests and leaves finished
 * ones alone. Each factory call has its own answer and record.
 */
import type {
  Authorization,
  AuthorizationAnswer,
  AuthorizationKind,
} from './types';

// Scriptable stand-in: answers `answer` and records every kind asked for.
export function createFakeAuthorization(
  answer: AuthorizationAnswer = 'authorized',
) {
  const asked: AuthorizationKind[] = [];
  const state = { answer };
  const authorization: Authorization = {
    requestOnePermission: async kind => {
      asked.push(kind);
      return state.answer;
    },
  };
  return {
    authorization,
    asked,
    answerWith: (next: AuthorizationAnswer) => {
      state.answer = next;
    },
  };
}
