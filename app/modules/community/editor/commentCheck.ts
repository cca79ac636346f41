import { codeMatches, responseCodes } from '../../../core/http/responseCodes';
import { removeTagsExcept, replaceOpeningTags } from '../../../core/utils/html';

export const TEXT_LIMIT = 5000;
export const PICTURE_LIMIT = 10;
export const BAN_TITLE = '账号违规提示';
export const BAN_MESSAGE =
  '亲爱的用户，您的账号已违反了Ombrix服务协议中用户禁止行为规范，暂停使用该服务。';

// The user's own text: each walk is one pass, so a run of "<" with no ">" stays cheap.
export function pictureCount(html: string): number {
  let count = 0;
  replaceOpeningTags(html, '<img', tag => {
    count += 1;
    return tag;
  });
  return count;
}

/** The text without tags other than picture tags and their closing form (lower-case names only). */
export function commentText(html: string): string {
  return removeTagsExcept(html, 'img').replace(/&nbsp;/g, '').trim();
}

/** The warning a comment's HTML earns before it is sent, or null when it may go. */
export function commentWarning(html: string): string | null {
  const text = commentText(html);
  if (!text) return '回复不能为空';
  if (text.length > TEXT_LIMIT) return `内容最多${TEXT_LIMIT}个字`;
  if (pictureCount(html) > PICTURE_LIMIT)
    return `您好，一次性上传图片数量过多，请删除至${PICTURE_LIMIT}张內重新发送`;
  return null;
}

export interface SendFailure {
  errorCode?: number | string;
  errorMsg?: string;
}

export interface FailureAlert {
  title: string;
  message?: string;
  button?: string;
}

/** The alert a failed comment shows, by the failure's code. */
export function commentFailureAlert(error: SendFailure | null | undefined): FailureAlert {
  const code = error?.errorCode;
  if (codeMatches(responseCodes.SENSITIVE_WORD, code))
    return { title: '发送失败', message: error?.errorMsg ?? '', button: '确定' };
  if (codeMatches(responseCodes.UGC_BAN, code)) return { title: BAN_TITLE, message: BAN_MESSAGE, button: '知道了' };
  if (codeMatches(responseCodes.NOT_HAVE_ITEMS, code))
    return { title: '对不起，你所评论的这条内容不存在或已被删除' };
  return { title: `服务器错误，请稍后提交-${code ?? ''}` };
}
