import type { FailureRecord } from '../../../core/http/types';
import { constants } from '../../../core/constants';
import { closerFinder, removeTagsExcept, replaceOpeningTags } from '../../../core/utils/html';
import { listEnded, PAGE_SIZE } from '../home/paging';
import type { CommunityTopic, UserCommentGroup } from '../types';

// Links whose text holds no ">": "<a" as a whole word, the tag, the text, "</a>" (any case). The
// text ends at the next ">", which must close the link, so one walk finds them all.
function nameLinks(text: string, replacement: string): string {
  const start = /<a/gi;
  const openingEnd = closerFinder(text);
  const linkEnd = closerFinder(text);
  let out = '';
  let copied = 0;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const at = match.index;
    if (/\w/.test(text[at + 2] ?? '')) continue;
    const open = openingEnd(at + 2);
    if (open < 0) break;
    const close = linkEnd(open + 1);
    if (close < 0) break;
    if (close - 3 <= open || text.slice(close - 3, close).toLowerCase() !== '</a') {
      // Every later "<a" before this tag's ">" ends at the same ">" and fails the same way.
      start.lastIndex = open + 1;
      continue;
    }
    out += text.slice(copied, at) + replacement;
    copied = close + 1;
    start.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A comment's text in the dynamics: pictures and links named, white space dropped, tags gone. */
export function dynamicCommentText(html: string | undefined | null): string {
  const pictures = replaceOpeningTags(String(html ?? ''), '<img', () => '「图片」', true);
  return removeTagsExcept(nameLinks(pictures, '「链接」').replace(/\s/g, '')).replace(/&nbsp;/gi, '');
}

/** The title's indent beside its tag chip. */
export const tagIndent = (tagName: string | undefined) => (tagName ? 22 + 12 * tagName.length : 0);

export interface DynamicsListState<T> {
  loading: boolean;
  /** The rows held, or the failure that took their place. */
  data: T[] | FailureRecord;
  isListLoading: boolean;
  isListEnd: boolean;
}

type Fetch<T> = (baselineId: string, count: number, refreshMode: number, userId: string) => Promise<{ data?: { list?: T[]; count?: number } }>;

export const rowsOf = <T>(data: T[] | FailureRecord): T[] => (Array.isArray(data) ? data : []);

/**
 * One tab's paging. A reload, and the first page, always start from the top and replace the
 * rows, so nothing is ever appended to a failure.
 */
export class DynamicsPager<T extends { id: string }> {
  state: DynamicsListState<T> = { loading: true, data: [], isListLoading: false, isListEnd: false };
  private baselineId = '';
  private request = 0;
  private closed = false;

  constructor(
    private readonly fetch: Fetch<T>,
    private readonly userId: string,
    private readonly ends: (held: number, received: number, count?: number) => boolean,
    private readonly onChange: (state: DynamicsListState<T>) => void,
  ) {}

  private set(change: Partial<DynamicsListState<T>>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  close() {
    this.closed = true;
  }

  first() {
    this.baselineId = '';
    this.set({ loading: true, isListEnd: false });
    return this.load(true);
  }

  next() {
    const { isListLoading, isListEnd } = this.state;
    if (isListLoading || isListEnd) return Promise.resolve();
    this.set({ isListLoading: true });
    if (!rowsOf(this.state.data).length) return Promise.resolve();
    return this.load(false);
  }

  private load(replace: boolean) {
    const request = ++this.request;
    const refreshMode = replace ? constants.loadStatus.refresh : constants.loadStatus.upLoad;
    return this.fetch(replace ? '' : this.baselineId, PAGE_SIZE, refreshMode, this.userId).then(
      answer => {
        if (request !== this.request) return;
        const page = Array.isArray(answer.data?.list) ? answer.data.list : [];
        const rows = replace ? page : [...rowsOf(this.state.data), ...page];
        this.baselineId = page.length ? String(page[page.length - 1].id) : '';
        this.set({
          loading: false,
          isListLoading: false,
          data: rows,
          isListEnd: this.ends(rows.length, page.length, answer.data?.count),
        });
      },
      (error: FailureRecord = {}) => {
        if (request !== this.request) return;
        this.set({ loading: false, isListLoading: false, isListEnd: true, data: { errorCode: -1, ...error } });
      },
    );
  }

  /** Replaces the rows after a deletion. */
  update(rows: T[]) {
    this.set({ data: rows });
  }
}

export const topicListEnds = (held: number, _received: number, count?: number) => listEnded.countReached(held, count);
export const commentListEnds = (_held: number, received: number) => listEnded.emptyPage(received);

export const withoutTopic = (rows: CommunityTopic[], id: string) => rows.filter(row => String(row.id) !== id);

/** Drops one comment; a group left without comments goes too. */
export function withoutComment(rows: UserCommentGroup[], topicId: string, commentId: string): UserCommentGroup[] {
  return rows
    .map(group => (group.id === topicId ? { ...group, list: group.list.filter(c => c.id !== commentId) } : group))
    .filter(group => group.list.length > 0);
}
