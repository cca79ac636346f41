/*
 * Joins a comment's author line with its action buttons, taking the current user's id from the
 * store to decide whether the item is their own. That decides between the delete and the report
 * entry in the menu. A status of -1 leaves the author and date but no buttons.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../../core/store';
import type { CommunityComment } from '../../types';
import { CommentActions, type CommentActionsProps } from './CommentActions';
import { authorProps, CommunityAuthorLine } from '../../home/components/CommunityAuthorLine';

export interface CommentAuthorLineProps {
  comment: CommunityComment;
  /**
   * Left out, it reaches CommentActions as undefined and its default of true applies.
   */
  showCommentCount?: boolean;
  handlePressComment: () => void;
  /**
   * isLike is the state before the tap, with a missing value passed as false.
   */
  handlePressLike: (id: string, isLike: boolean) => void;
  deleteAnswer: CommentActionsProps['deleteAnswer'];
}

/** The author of a comment or a reply, with its actions unless it was deleted. */
export function CommentAuthorLine({ comment, showCommentCount, handlePressComment, handlePressLike, deleteAnswer }: CommentAuthorLineProps) {
  const { id, relateId, user, date, isLike, likeCount, commentCount, status } = comment;
  // May be empty; the isSelf test below checks for that first, since two missing ids would
  // otherwise compare equal and offer deletion.
  const currentUserId = useSelector((state: RootState) => state.user.userId);
  return (
    <CommunityAuthorLine {...authorProps(user)} date={date}>
      {status === -1 ? null : (
        <CommentActions
          id={id}
          relateId={relateId}
          userId={user?.id}
          isSelf={!!currentUserId && currentUserId === user?.id}
          isLike={isLike}
          likeCount={likeCount}
          commentCount={commentCount}
          showCommentCount={showCommentCount}
          handlePressComment={handlePressComment}
          handlePressLike={() => handlePressLike(id, !!isLike)}
          deleteAnswer={deleteAnswer}
        />
      )}
    </CommunityAuthorLine>
  );
}
