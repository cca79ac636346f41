// Route usercenter/feedback: writing a question, and the list of those sent with their state.
import React from 'react';
import { InteractionManager, Keyboard, StyleSheet, View, type GestureResponderEvent, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { simpleBaseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { inputMode } from '../../../../platform/inputMode';
import { Header, TabView, Toast, headerItemTypes } from '../../../../ui';
import { postFeedback } from '../../session/api';
import { FeedbackForm } from '../components/FeedbackForm';
import { FeedbackLines } from '../components/FeedbackLines';
import { fetchFeedbackList } from '../feedbackActions';
import type { FeedbackEntry } from '../feedbackEntry';
import { fieldIdOf, touchInsideFields } from '../fieldTouches';

type Props = {
  list: FeedbackEntry[];
  dispatch: (action: unknown) => unknown;
  navigation?: { goBack?: () => void };
};
/**
 * `running` is true from the start of a submit until its answer or failure, and blocks a second
 * one meanwhile.
 */
type State = { question: string; contact: string; running: boolean };

/**
 * Owns the draft and hands it to the form as props, while the list comes from the store. A list
 * reload therefore leaves the typed text alone, and the draft is gone once the screen unmounts.
 */
class Feedback extends React.Component<Props, State> {
  state: State = { question: '', contact: '', running: false };
  private questionRef = React.createRef<TextInput>();
  private contactRef = React.createRef<TextInput>();
  /**
   * Empty until the first layout report, and until then a touch anywhere dismisses the keyboard.
   */
  private fieldIds: unknown[] = [];
  private pending?: { cancel(): void };
  /**
   * Guards the `setState` calls that follow the awaited request, since the user may have left in
   * the meantime.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The mode is set on an object outside this component, so it would outlast the screen;
    // unmounting sets it to 1.
    inputMode.setInputMode(2);
    this.pending = InteractionManager.runAfterInteractions(() => {
      this.props.dispatch(fetchFeedbackList());
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pending?.cancel();
    inputMode.setInputMode(1);
  }

  /**
   * Reads both refs anew at each layout report. A ref that is still null gives a null id, which
   * `touchInsideFields` skips.
   */
  private recordFields = () => {
    this.fieldIds = [this.questionRef.current, this.contactRef.current].map(fieldIdOf);
  };

  // A touch anywhere but in a field puts the keyboard away; the touch itself goes on.
  private dismissOutsideFields = (event: GestureResponderEvent) => {
    if (!touchInsideFields(event.nativeEvent.target, this.fieldIds)) Keyboard.dismiss();
    // Returning true would make this view the responder and take the touch away from the fields,
    // buttons and tabs inside it.
    return false;
  };

  private submit = async () => {
    const { question, contact, running } = this.state;
    // The same rule as `canSubmit`, applied here too, so the rule holds however `submit` gets
    // called. A text of blanks passes.
    if (question === '' || running) return;
    this.setState({ running: true });
    try {
      await postFeedback(question, contact);
    } catch {
      // Only `running` is reset; question and contact stay as typed for another try.
      if (this.mounted) this.setState({ running: false });
      Toast.show({ type: 'warn', message: '服务器繁忙' });
      return;
    }
    // Success is handled outside the `try`, so an error thrown by the toast or the navigation is
    // not reported as a failed submit.
    if (this.mounted) this.setState({ running: false });
    Toast.show({ type: 'success', message: '感谢您的反馈' });
    // Uses the navigator passed as a prop where there is one, and the app-wide service otherwise.
    if (this.props.navigation?.goBack) this.props.navigation.goBack();
    else NavigationService.pop();
  };

  render() {
    const { question, contact, running } = this.state;
    return (
      <View
        style={styles.page}
        testID="screen-usercenter/feedback"
        onStartShouldSetResponderCapture={this.dismissOutsideFields}
      >
        <View style={styles.content}>
          <TabView locked>
            <FeedbackForm
              tabLabel="提反馈"
              question={question}
              contact={contact}
              running={running}
              onQuestion={text => this.setState({ question: text })}
              onContact={text => this.setState({ contact: text })}
              onSubmit={this.submit}
              questionRef={this.questionRef}
              contactRef={this.contactRef}
              onFieldLayout={this.recordFields}
            />
            <FeedbackLines
              tabLabel="我的反馈"
              list={this.props.list}
              onOpen={entry => NavigationService.push('usercenter/feedback/detail', { entryId: entry.id })}
            />
          </TabView>
        </View>
        <Header
          left={{ type: headerItemTypes.back }}
          middle="用户反馈"
          right={{ type: headerItemTypes.placeholder }}
          hasBottomBorder={false}
        />
      </View>
    );
  }
}

/**
 * The lines get an array even when the slice or its list is missing. The cast changes the type
 * alone, so an entry's optional fields may still be absent.
 */
const mapStateToProps = (state: RootState) => ({
  list: ((state.feedback?.list ?? []) as unknown as FeedbackEntry[]),
});

/**
 * `connect` is the outer wrapper, so `list` and `dispatch` reach the screen through
 * `simpleBaseHoc`.
 */
export const FeedbackScreen = connect(mapStateToProps)(simpleBaseHoc(Feedback));

/**
 * The top padding equals the header's height, so the tabs begin below the header, which is drawn
 * after them.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: constants.secondaryHeaderHeight },
});
