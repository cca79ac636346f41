/*
 * Checks that the message count is replaced, not added to (3 becomes 7), and that an unrelated
 * action leaves it alone.
 */
import { actionTypes } from '../../core/store/actionTypes';
import { messageCountReducer } from './reducer';

const ignored = { type: 'SOMETHING_ELSE' };

describe('messageCountReducer', () => {
  it('FETCH_MESSAGE_COUNT replaces the number', () => {
    expect(
      messageCountReducer(3, {
        type: actionTypes.FETCH_MESSAGE_COUNT,
        messageCount: 7,
      }),
    ).toBe(7);
    expect(messageCountReducer(3, ignored)).toBe(3);
  });
});
