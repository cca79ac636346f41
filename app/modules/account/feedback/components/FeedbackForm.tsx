/*
 * Draws the feedback form without keeping any state: both texts come in as props and each edit
 * goes out through a callback. The parent also owns the input refs and the submission, while
 * feedbackEntry supplies the length limits and the rule for enabling the button.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { Button, colors } from '../../../../ui';
import { CONTACT_LIMIT, QUESTION_LIMIT, canSubmit } from '../feedbackEntry';
import { HotlineButton } from '../../settings/components/HotlineButton';

type Props = {
  tabLabel?: string;
  /**
   * Both inputs are controlled, so the parent has to store what onQuestion and onContact report,
   * or the typed text is reset to the old value.
   */
  question: string;
  contact: string;
  /**
   * Passed to canSubmit together with the question. The contact isn't, so leaving it empty doesn't
   * disable the button.
   */
  running: boolean;
  onQuestion: (text: string) => void;
  onContact: (text: string) => void;
  onSubmit: () => void;
  /**
   * Created by the parent and attached to the inputs here; current is null until the form is
   * mounted.
   */
  questionRef: React.RefObject<TextInput | null>;
  contactRef: React.RefObject<TextInput | null>;
  /**
   * Shared by both inputs and declared without arguments, so the parent can't tell which field was
   * laid out and must allow for the other one not being ready.
   */
  onFieldLayout: () => void;
};

/** The tab "提反馈": the question, a way to reach the user, and the submit button below the scroll area. */
export function FeedbackForm(props: Props) {
  // On iOS the view pads itself by the keyboard's height, with the offset accounting for the space
  // above the form; the submit button lies inside it but outside the scroll view, so it rises with
  // the keyboard. The "handled" setting lets a tap on the hotline button work while the keyboard
  // is open, instead of being spent on closing it. The button's bottom padding adds touchBarHeight
  // to the usual 16.
  const { question, contact, running } = props;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={constants.secondaryHeaderHeight + 40}
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="feedback-question"
          ref={props.questionRef}
          onLayout={props.onFieldLayout}
          style={styles.question}
          multiline
          textAlignVertical="top"
          maxLength={QUESTION_LIMIT}
          value={question}
          onChangeText={props.onQuestion}
          placeholder="使用中遇到了什么问题？对我们产品有什么建议？通通告诉我们吧......"
          placeholderTextColor={colors.GREYISH}
        />
        <View style={styles.contactRow}>
          <Text style={styles.contactLabel}>联系方式</Text>
          <TextInput
            testID="feedback-contact"
            ref={props.contactRef}
            onLayout={props.onFieldLayout}
            style={styles.contact}
            maxLength={CONTACT_LIMIT}
            value={contact}
            onChangeText={props.onContact}
            placeholder="留下你的电话或邮箱"
            placeholderTextColor={colors.GREYISH}
          />
        </View>
        <Text style={styles.hint}>Tavrel祖源 预计在 3 个工作日内回复您。</Text>
        <HotlineButton />
      </ScrollView>
      <View style={[styles.submit, { paddingBottom: 16 + constants.touchBarHeight }]}>
        <Button disabled={!canSubmit(question, running)} handlePress={props.onSubmit}>
          提交
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: {
    height: 160,
    margin: 16,
    padding: 12,
    fontSize: 15,
    color: '#282828',
    backgroundColor: '#F7F7F8',
    borderRadius: 6,
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  contactLabel: { width: 72, fontSize: 15, color: '#282828' },
  contact: { flex: 1, fontSize: 15, color: '#282828' },
  hint: { marginTop: 12, marginHorizontal: 16, fontSize: 13, color: colors.WARM_GREY },
  submit: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#fff' },
});
