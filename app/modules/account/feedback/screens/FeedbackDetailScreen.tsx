// Route usercenter/feedback/detail: one question and, once answered, the service's reply.
import React from 'react';
import { Image, InteractionManager, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { baseHoc } from '../../../../core/screen';
import { Header, colors, headerItemTypes } from '../../../../ui';
import { getFeedbackDetail } from '../../session/api';
import { QuestionMark, StatusLabel } from '../components/FeedbackLines';
import { fetchFeedbackList } from '../feedbackActions';
import { feedbackTime, isAnswered, type FeedbackEntry } from '../feedbackEntry';
import replyPicture from '../../images/reply-icon.png';

type Props = { entryId?: string; dispatch: (action: unknown) => unknown };
/**
 * `data` holds either the entry or the failure's code and text. `render` below draws no error or
 * retry view of its own, so those come from the `baseHoc` wrapper.
 */
type State = { loading: boolean; data: Partial<FeedbackEntry> | { errorCode?: number; errorMsg?: string } };

const header = {
  left: { type: headerItemTypes.back },
  middle: '问题详情',
  right: { type: headerItemTypes.placeholder },
  hasBottomBorder: false,
};

/**
 * Keeps the loaded entry in its own state rather than in the store; the store is touched only on
 * leaving, when the list is fetched again.
 */
class FeedbackDetail extends React.Component<Props, State> {
  state: State = { loading: true, data: {} };
  /**
   * The handle of the load that has been put off, so that leaving before it starts cancels it.
   */
  private pending?: { cancel(): void };
  /**
   * Cancelling `pending` cannot stop a request already on its way, so `fetchData` checks this flag
   * before it sets state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Waits for running interactions such as the screen transition, so that the request and the
    // redraw it causes do not disturb the animation.
    this.pending = InteractionManager.runAfterInteractions(() => {
      this.fetchData();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pending?.cancel();
    // The list and its red dots are fresh when the user is back on it.
    this.props.dispatch(fetchFeedbackList());
  }

  getNavBarConfig() {
    return header;
  }

  // Also the error page's retry.
  fetchData = async () => {
    let data: State['data'];
    try {
      // A missing id is sent as an empty string. An answer without data becomes `{}`, which
      // `isAnswered` takes as unanswered and `feedbackTime` turns into an empty text.
      data = ((await getFeedbackDetail(String(this.props.entryId ?? ''))).data ?? {}) as FeedbackEntry;
    } catch (failure) {
      // The thrown value may be null or an ordinary error, hence the empty object and the fallback
      // code. A `TypeError`, for example, ends up as `{ errorCode: -1, errorMsg: undefined }`, so
      // a failure is stored with a code either way.
      const { errorCode, errorMsg } = (failure ?? {}) as { errorCode?: number; errorMsg?: string };
      data = { errorCode: errorCode ?? -1, errorMsg };
    }
    // `data` is replaced as a whole, so a retry that succeeds leaves no error code behind.
    if (this.mounted) this.setState({ loading: false, data });
  };

  render() {
    // The cast is for the compiler only: while loading and after a failure the entry's fields are
    // undefined, which the time text and the reply check below both accept.
    const entry = this.state.data as FeedbackEntry;
    return (
      <View style={styles.page} testID="screen-usercenter/feedback/detail">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <View style={styles.head}>
              <QuestionMark />
              <Text style={styles.question}>{entry.question}</Text>
            </View>
            <View style={styles.meta}>
              <Text style={styles.time}>{feedbackTime(entry.date)}</Text>
              <StatusLabel entry={entry} />
            </View>
          </View>
          {isAnswered(entry) ? (
            <View style={[styles.block, styles.reply]} testID="feedback-reply">
              <View style={styles.head}>
                <Image source={replyPicture} style={styles.replyIcon} />
                <Text style={styles.replyTitle}>Ombrix回复</Text>
              </View>
              <Text style={styles.replyText}>{entry.replyContent}</Text>
            </View>
          ) : null}
        </ScrollView>
        <Header {...header} />
      </View>
    );
  }
}

/**
 * `connect()` without a mapper reads nothing from the store and only supplies `dispatch`.
 */
export const FeedbackDetailScreen = connect()(baseHoc(FeedbackDetail));

/**
 * `replyText` is indented by 32, the 22-point icon plus the 10-point margin of `replyTitle`, so
 * the reply lines up under its title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: { paddingTop: constants.secondaryHeaderHeight + 12, paddingBottom: 24 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1, marginLeft: 10, fontSize: 16, lineHeight: 23, color: '#282828' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingLeft: 32 },
  time: { fontSize: 12, color: colors.WARM_GREY },
  reply: { marginTop: 12 },
  replyIcon: { width: 22, height: 22 },
  replyTitle: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: '#282828' },
  replyText: { marginTop: 10, paddingLeft: 32, fontSize: 15, lineHeight: 22, color: '#606062' },
});
