/*
 * Renders the comment row, the expandable text, the post header and its linked cards, and checks
 * what they show and which handlers they call. System alert, action sheet, toast, navigation and
 * the delete request are replaced by spies where a test reaches them, so a test can pick a sheet
 * option or press an alert button itself. Layout events are fired by hand to drive the text
 * measuring.
 */
import React from 'react';
import { Alert as SystemAlert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as links from '../../../../core/links/navigateByUri';
import { Toast } from '../../../../ui';
import * as sheets from '../../../../ui/components/header/items/actionSheet';
import { communityApi } from '../../home/api';
import { gotoHaplogroupDetail } from '../../haplogroup/haplogroup';
import type { CommunityComment } from '../../types';
import { CommentRow, type CommentHandlers } from './CommentRow';
import { ExpandableText } from './ExpandableText';
import { HaplogroupChip } from '../../haplogroup/HaplogroupChip';
import { LinkedFamilyCard } from './LinkedFamilyCard';
import { PostDetailHeader } from './PostDetailHeader';
import { renderScreen } from '../../../../../jest/renderScreen';


// Puts the spied functions back, so a stubbed alert or navigation does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Made anew for each row, so call counts start at zero. handleGotoReply stands for the gate and
 * runs the given action at once, which lets openReplies be checked in the same step.
 */
const handlers = (): CommentHandlers => ({
  handlePressLike: jest.fn(),
  handleGotoReply: jest.fn(action => action()),
  updateComment: jest.fn(),
  deleteAnswer: jest.fn(),
  removeComment: jest.fn(),
  openReplies: jest.fn(),
});

/**
 * Mounts the row with "me" as the current user and returns the handlers for checking; a comment
 * whose user id is "me" is therefore the reader's own.
 */
function renderRow(comment: CommunityComment, given = handlers()) {
  renderScreen(<CommentRow {...comment} {...given} />, { user: { userId: 'me' } });
  return given;
}

/**
 * Someone other than "me", so rows by this writer offer reporting, not deleting.
 */
const writer = { id: 'w', name: '陈志强' };

describe('CommentRow', () => {
  test('a deleted comment shows the note and no buttons', () => {
    renderRow({ id: 'c1', status: -1, user: writer, content: '<p>x</p>' });
    expect(screen.getByText('该回复已被删除')).toBeTruthy();
    expect(screen.queryByTestId('comment-like')).toBeNull();
  });

  // Five images give five "「图片」" marks in the summary, and "+2" is what remains after three
  // thumbnails. The first reply is addressed to the comment's writer "w", so no "@" name is added;
  // the second is addressed to "z" and gets one. A total of 3 is over the limit of 2, so the line
  // to all replies appears.
  test('summary, thumbnails with "+n", preview names and the way to all replies', () => {
    renderRow({
      id: 'c1',
      user: writer,
      content: '<p>老照片</p><img src="a"><img src="b"><img src="c"><img src="d"><img src="e">',
      commentCount: 3,
      comments: [
        { id: 'r1', user: { name: '王秀英' }, toUser: { id: 'w', name: '陈志强' }, content: '<p>同意</p>' },
        { id: 'r2', user: { name: '李明轩' }, toUser: { id: 'z', name: '张丽华' }, content: '好' },
      ],
    });
    expect(screen.getByText('老照片「图片」「图片」「图片」「图片」「图片」')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('王秀英：')).toBeTruthy();
    expect(screen.getByText('李明轩@张丽华：')).toBeTruthy();
    expect(screen.getByText('查看全部3 条评论')).toBeTruthy();
  });

  // The writer's name is empty here and the expected toUserName is the addressee's.
  test('opening the replies goes through the gate with the handlers and the addressee', () => {
    const given = renderRow({ id: 'c1', user: { id: 'w', name: '' }, toUser: { name: '张丽华' }, content: 'x' });
    fireEvent.press(screen.getByTestId('comment-reply'));
    expect(given.handleGotoReply).toHaveBeenCalledTimes(1);
    // The row's own update, delete and remove handlers must travel along, so that changes made
    // among the replies can be reported back.
    expect(given.openReplies).toHaveBeenCalledWith({
      commentId: 'c1',
      toUserName: '张丽华',
      updateComment: given.updateComment,
      deleteAnswer: given.deleteAnswer,
      removeComment: given.removeComment,
    });
    fireEvent.press(screen.getByTestId('comment-like'));
    // isLike was not given, and the handler receives false, the state before the press.
    expect(given.handlePressLike).toHaveBeenCalledWith('c1', false);
  });

  test('the writer deletes after the system alert and reports the replies with it', async () => {
    // pick(1) chooses the second option, "删除评论"; index 0 is the cancel entry.
    const sheet = jest.spyOn(sheets, 'showActionSheet').mockImplementation((_o, pick) => pick(1));
    // The stub opens nothing, so the test presses the confirming button itself through buttons[1].
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(communityApi, 'deleteCommunityAnswer').mockResolvedValue({ code: 0 });
    const given = renderRow({ id: 'c1', user: { id: 'me', name: '李明轩' }, content: 'x', commentCount: 2 });
    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(sheet.mock.calls[0][0].options).toEqual(['取消', '删除评论']);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['确定删除？', '删除评论后，评论下所有的其他评论都会被删除']);
    // The async act lets the mocked delete request resolve before the handler is checked.
    await act(async () => buttons?.[1].onPress?.());
    // The comment counts along with its replies: 2 + 1 = 3. The post's total is lowered by this
    // number.
    expect(given.deleteAnswer).toHaveBeenCalledWith({ commentId: 'c1', commentCount: 3 });
  });

  test('someone else reports it with every value encoded', () => {
    jest.spyOn(sheets, 'showActionSheet').mockImplementation((_o, pick) => pick(1));
    const open = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
    // relateId ends up as topicId and the comment's id as replyId. Both sit in one percent-encoded
    // extra_params value, so its quotes and commas cannot split the query.
    renderRow({ id: 'c1', relateId: 't1', user: writer, content: 'x' });
    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(open.mock.calls[0][0]).toMatch(
      /\/webview\/inform\?user_id=w&extra_params=%7B%22topicId%22%3A%22t1%22%2C%22replyId%22%3A%22c1%22%7D&scene=USER_TOPIC_REPLY$/,
    );
  });
});

describe('ExpandableText', () => {
  // Only the height varies between calls; the width stays 300.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // Measuring takes two layouts: the first without a limit gives the full height, 400.6, after
  // which the limit of 10 lines is set. The second gives 240, and being lower it proves that text
  // was cut, so the link appears. Tapping it takes the limit away again.
  test('shows "展开" only when the limit clips the text, until it is tapped', () => {
    render(<ExpandableText content="长文" numberOfLines={10} />);
    const text = screen.getByText('长文');
    fireEvent(text, 'layout', layout(400.6));
    expect(screen.getByText('长文').props.numberOfLines).toBe(10);
    fireEvent(screen.getByText('长文'), 'layout', layout(240));
    fireEvent.press(screen.getByText('展开'));
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.getByText('长文').props.numberOfLines).toBeUndefined();
  });

  // A covered screen reports a height of 0, which is lower than the full height too but says
  // nothing about clipping. It must neither show the link nor spoil the measuring that follows.
  test('a covered screen marks no text cut; a lower layout once shown again still does', () => {
    render(
      <>
        <ExpandableText content="短评" numberOfLines={10} />
        <ExpandableText content="长评" numberOfLines={10} />
      </>,
    );
    const hidden = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
    const lay = (text: string, event: ReturnType<typeof layout>) => fireEvent(screen.getByText(text), 'layout', event);
    lay('短评', layout(24));
    lay('长评', layout(400));
    // The comment editor covers the post, then goes.
    lay('短评', hidden);
    lay('长评', hidden);
    expect(screen.queryByText('展开')).toBeNull();
    lay('短评', layout(24));
    lay('长评', layout(240));
    // Just one link: the short text came back at its full 24, the long one fell from 400 to 240.
    expect(screen.getAllByText('展开')).toHaveLength(1);
    expect(screen.getByText('长评').props.numberOfLines).toBe(10);
  });

  // Equal heights before and after the limit mean that nothing was cut.
  test('a short text never shows the link', () => {
    render(<ExpandableText content="短" numberOfLines={10} />);
    fireEvent(screen.getByText('短'), 'layout', layout(24));
    fireEvent(screen.getByText('短'), 'layout', layout(24));
    expect(screen.queryByText('展开')).toBeNull();
  });
});

describe('post detail header parts', () => {
  // Shared by the tests of this block, so they check the arguments of calls and not how many there
  // were.
  const base = { calcTitleHeight: jest.fn(), familyHandle: jest.fn(), sortHandle: jest.fn() };

  // Three spaces count as no content, and a count of 0 hides the order switch together with its
  // row.
  test('no count row, switch, sections or body for an empty post', () => {
    render(<PostDetailHeader {...base} topic="标题" content="   " commentCount={0} lookCount={3} />);
    expect(screen.getByText('3 浏览')).toBeTruthy();
    expect(screen.queryByText('热门')).toBeNull();
    expect(screen.queryByTestId('content-webview')).toBeNull();
    expect(screen.queryByText(/个家族/)).toBeNull();
  });

  test('families, haplogroups, the body and the order switch', () => {
    render(
      <PostDetailHeader
        {...base}
        topic="标题"
        content="<p>正文</p>"
        commentCount={4}
        families={[{ id: 'f1', title: '莱州王氏', generationName: '德修' }]}
        haplogroups={[{ id: 'O-F46', hasDetail: true, exists: true }]}
      />,
    );
    expect(screen.getByText(' 关联1 个家族 ')).toBeTruthy();
    expect(screen.getByText(' 关联1 个单倍群 ')).toBeTruthy();
    expect(screen.getByText('字辈：德修')).toBeTruthy();
    expect(screen.getByTestId('content-webview')).toBeTruthy();
    fireEvent.press(screen.getByText('最新'));
    // "最新" is the second entry of the switch, hence index 1.
    expect(base.sortHandle).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('linked-family-f1'));
    expect(base.familyHandle).toHaveBeenCalledWith('f1');
  });

  // Without a cover address neither picture is drawn. With one, only coverType "image" gives the
  // plain cover; "pdf" and a missing type both give the book.
  test.each([
    [{ cover: '' }, null],
    [{ cover: 'https://i.example/c.jpg' }, 'family-book'],
    [{ cover: 'https://i.example/c.jpg', coverType: 'pdf' }, 'family-book'],
    [{ cover: 'https://i.example/c.jpg', coverType: 'image' }, 'family-cover'],
  ])('family cover %j', (family, shown) => {
    render(<LinkedFamilyCard family={{ id: 'f', title: '家族', ...family }} handlePress={jest.fn()} />);
    // Folds the two lookups into one value, so a single comparison also covers the case where
    // neither is there.
    expect(screen.queryByTestId('family-book') ? 'family-book' : screen.queryByTestId('family-cover') ? 'family-cover' : null).toBe(shown);
  });

  test('a chip without detail does not respond; one gone from the tree says so', () => {
    const press = jest.fn();
    render(<HaplogroupChip item={{ id: 'O-M117', hasDetail: false }} handlePress={press} />);
    fireEvent.press(screen.getByTestId('haplogroup-O-M117'));
    expect(press).not.toHaveBeenCalled();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const open = jest.spyOn(links, 'navigateByUri').mockImplementation(() => {});
    // hasDetail is true but exists is false, so the toast appears in place of the page.
    gotoHaplogroupDetail({ id: 'O-F9999', hasDetail: true, exists: false });
    expect(toast).toHaveBeenCalledWith({ message: '分化树已更新，暂无法查看', type: 'error' });
    gotoHaplogroupDetail({ id: 'O-F438', hasDetail: true, exists: true });
    // Reading the first recorded call also shows that the vanished haplogroup before it did not
    // navigate.
    expect(open.mock.calls[0][0]).toMatch(/\/vezuzere\/ytree\/O-F438\/detail\?root=ROOT$/);
  });
});
