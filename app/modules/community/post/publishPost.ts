/*
 * Sends a post to the community service, then stores the returned topic under the category it was
 * published in. The steps run in order after the awaited request, so a rejected request reaches
 * the caller with nothing stored or announced.
 */
import { eventBus, eventNames } from '../../../core/eventBus';
import type { AppThunk } from '../../../core/store';
import { tracker, trackEvents } from '../../../core/tracking';
import { saveQuestion } from '../home/actions';
import { communityApi } from '../home/api';
import type { CommunityTopic } from '../types';
import type { PublishValues } from './postCheck';

const FAMILY_POST = '关联家族发帖';

/** Publishes a post and puts it first in its lists; a family-bound editor also tells its page. */
export const publishPost =
  (values: PublishValues, fromFamily: boolean): AppThunk<Promise<CommunityTopic>> =>
  async dispatch => {
    const answer = await communityApi.askCommunityQuestion({
      topic: values.title,
      content: values.content,
      category: values.category,
      relatedFamilyIds: values.familyIds,
      haplogroups: values.haplogroupIds,
      tag: values.tag,
    });
    const topic = answer.data as CommunityTopic;
    dispatch(saveQuestion(topic, values.category));
    // The flag comes from the caller; linked ids in `values` do not set it, so a post can carry
    // families without this event.
    if (fromFamily) {
      eventBus.emit(eventNames.UPDATE_TOPIC_LIST);
      tracker(trackEvents.CLICK_BUTTON, {
        page_title: FAMILY_POST,
        purpose: { purpose: FAMILY_POST, text: '发送' },
      });
    }
    return topic;
  };
