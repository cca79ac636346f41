/*
 * Checks that the list action puts the very object it carries into the slice instead of merging it
 * with the old one.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import { feedbackReducer } from './feedbackReducer';

describe('feedbackReducer', () => {
  it('FETCH_FEEDBACK_LIST replaces the whole slice', () => {
    const feedback = {
      list: [{ id: 1, content: '报告什么时候出？' }],
      total: 1,
    };
    expect(
      feedbackReducer(
        { list: [{ id: 0 }] },
        { type: actionTypes.FETCH_FEEDBACK_LIST, feedback },
      ),
    ).toBe(feedback);
  });
});
