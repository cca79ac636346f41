/*
 * Keeps one conversation's state and turns user actions and pushes into API calls. Answers are
 * merged into `view` through `set`, which replaces the object and notifies the screen, while
 * one-off messages go out through the effects. Letters are held oldest first, so the first one is
 * the baseline for older pages and new ones go at the end. Request failures are handled here, so
 * the returned promises resolve even when the gateway rejects. Call `open` once to load, and
 * `close` when the screen goes away.
 */
import type { FailureRecord } from '../../core/http/types';
import { responseCodes } from '../../core/http/responseCodes';
import { chatValues, type ChatMessage } from '../message';
import { appendMessages, mergeOlderPage, menuOptions, pictureContent, SHIELD_USER, textToSend } from './chatList';

type Answer<T> = Promise<{ data?: T }>;

/** The calls the chat makes, as the discovery area's clue API serves them. */
export interface ChatApi {
  /**
   * Answers newest first. An empty `baseline_id` asks for the latest letters, otherwise for those
   * before that id.
   */
  fetchChatList(request: { count: number; baseline_id: string; refreshMode: number; recipient_id: string }): Answer<{ list?: unknown[] }>;
  addLetter(request: { content: string; module: string; userId: string; toUserId: string }): Answer<unknown>;
  fetchShieldStatus(id: string, module: string): Answer<{ state?: unknown }>;
  postShieldUser(id: string, module: string): Answer<{ result?: boolean }>;
  unshieldedUser(id: string, module: string): Answer<{ state?: unknown }>;
  getUserHomePage(userId: string): Answer<{ name?: string }>;
}

export interface ChatView {
  letterList: ChatMessage[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Undefined until the block state is known; `options` stays empty for as long, so no menu entry
   * is offered on a guess.
   */
  shieldState?: unknown;
  options: string[];
  /** Set by a send, cleared by a pull: whether a content change scrolls to the end. */
  canScroll: boolean;
  /** The partner's name as the gateway gives it; the caller's name only until then. */
  partnerName?: string;
}

export interface ChatEffects {
  errorToast(message: string): void;
  warnToast(message: string): void;
  successToast(message: string): void;
  alert(title: string, message: string): void;
  /** A successful send: the input empties. */
  sent(content: string): void;
}

const BAN_MESSAGE = '亲爱的用户，您的账号已违反了Ombrix服务协议中用户禁止行为规范，暂停使用该服务。';

/**
 * Anything but an array counts as an empty list, so merging cannot fail on a missing or odd
 * `list`. The entries themselves are cast, not checked.
 */
const listOf = (answer: { data?: { list?: unknown[] } }) =>
  (Array.isArray(answer.data?.list) ? answer.data.list : []) as ChatMessage[];

/** The conversation's state and requests; the screen draws `view` and hears `onChange`. */
export class ChatSession {
  view: ChatView = { letterList: [], loading: true, refreshing: false, options: [], canScroll: true };
  /**
   * True from a text send until its answer, success or failure; a second press in between is
   * dropped.
   */
  private isSending = false;
  private closed = false;

  constructor(
    private readonly api: ChatApi,
    private readonly toUserId: string,
    private readonly userId: () => string,
    private readonly effects: ChatEffects,
    private readonly onChange: (view: ChatView) => void,
  ) {}

  /**
   * Every view change passes through here. After `close` late answers are dropped, so a screen
   * that has gone is not notified. A new object is made each time, so a comparison by reference
   * sees the change.
   */
  private set(change: Partial<ChatView>) {
    if (this.closed) return;
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  close() {
    this.closed = true;
  }

  open() {
    // The name lookup searches the letters, so it waits for the first page. It also runs after a
    // failed page, because `fetchPage` handles the rejection itself.
    this.fetchPage('').then(() => this.learnPartnerName());
    this.api.fetchShieldStatus(this.toUserId, chatValues.blockModule).then(
      answer => this.setShield(answer.data?.state),
      () => {},
    );
  }

  private nameFromLetters(): string | undefined {
    const own = this.userId();
    // Takes the oldest held letter from the partner that carries a name. The check against the own
    // id keeps the user's name from being shown as the partner's.
    return this.view.letterList.find(m => m.user?.id === this.toUserId && m.user.id !== own && m.user.name)?.user?.name;
  }

  private learnPartnerName() {
    const name = this.nameFromLetters();
    if (name) {
      this.set({ partnerName: name });
      return;
    }
    this.api.getUserHomePage(this.toUserId).then(
      answer => {
        const homeName = answer.data?.name;
        // A push may have supplied the name while this request was under way; the name from a
        // letter then stands.
        if (typeof homeName === 'string' && homeName && !this.view.partnerName) this.set({ partnerName: homeName });
      },
      () => {},
    );
  }

  /**
   * State and menu change in one step, so the screen never draws a menu that belongs to the
   * previous state.
   */
  private setShield(state: unknown) {
    this.set({ shieldState: state, options: menuOptions(state) });
  }

  private fetchPage(baseline: string) {
    const request = { count: 10, baseline_id: baseline, refreshMode: -1, recipient_id: this.toUserId };
    // `view` is read when the answer arrives, not when the request starts, so letters sent or
    // pushed in the meantime are kept.
    return this.api.fetchChatList(request).then(
      answer => this.set({ letterList: mergeOlderPage(this.view.letterList, listOf(answer)), loading: false, refreshing: false }),
      (error: FailureRecord = {}) => {
        this.effects.errorToast(error?.errorMsg ?? '');
        this.set({ loading: false, refreshing: false });
      },
    );
  }

  /** Pull for older letters. */
  refresh() {
    // Scrolling is switched off before the older letters arrive; otherwise the growing list would
    // jump to its end, away from what the user pulled for.
    this.set({ refreshing: true, canScroll: false });
    // With nothing held the baseline is empty, so a pull after a failed first page simply asks for
    // that page again.
    return this.fetchPage(this.view.letterList[0]?.id ?? '');
  }

  /** A letter push: only this partner's fetches its newest letter. */
  onPush(event: { toUserId?: unknown } | undefined) {
    // The id is compared as text, so a numeric 42 matches '42'. A missing id becomes an empty
    // string.
    if (!event || String(event.toUserId ?? '') !== this.toUserId) return Promise.resolve();
    const request = { count: 1, baseline_id: '', refreshMode: -1, recipient_id: this.toUserId };
    return this.api.fetchChatList(request).then(
      answer => {
        this.set({ letterList: appendMessages(this.view.letterList, listOf(answer)) });
        if (!this.view.partnerName) {
          const name = this.nameFromLetters();
          if (name) this.set({ partnerName: name });
        }
      },
      () => {},
    );
  }

  sendText(input: string, isIOS: boolean) {
    if (this.isSending) return Promise.resolve();
    const text = textToSend(input, isIOS);
    if (text === null) {
      this.effects.warnToast('不能为空');
      return Promise.resolve();
    }
    this.isSending = true;
    // `finally` lowers the flag after a failure too, so the user can try again with the text still
    // in the box.
    return this.send(text).finally(() => {
      this.isSending = false;
    });
  }

  sendPicture(uploadUrl: string) {
    return this.send(pictureContent(uploadUrl));
  }

  private send(content: string) {
    const request = { content, module: chatValues.messageModule, userId: this.userId(), toUserId: this.toUserId };
    return this.api.addLetter(request).then(
      answer => {
        const stored = answer.data as ChatMessage | undefined;
        // `canScroll` is raised in the same change that adds the letter, so the content change it
        // causes is allowed to scroll. An answer without an id leaves the list as it was.
        this.set({
          canScroll: true,
          letterList: stored?.id ? appendMessages(this.view.letterList, [stored]) : this.view.letterList,
        });
        this.effects.sent(content);
      },
      (error: FailureRecord = {}) => {
        // Two known refusals get an alert that explains them; any other failure, even one without
        // a code, gets the general toast.
        if (error?.errorCode === responseCodes.UGC_BAN) this.effects.alert('账号违规提示', BAN_MESSAGE);
        else if (error?.errorCode === responseCodes.MESSAGE_LIMIT) this.effects.alert('提示', '对方未回复时，您只能发送 2 条信息');
        else this.effects.warnToast('发送失败');
      },
    );
  }

  block() {
    return this.api.postShieldUser(this.toUserId, chatValues.blockModule).then(
      answer => {
        // The gateway can answer without having blocked; state, menu and toast then stay
        // untouched.
        if (!answer.data?.result) return;
        this.setShield(SHIELD_USER);
        this.effects.successToast('屏蔽成功');
      },
      () => {},
    );
  }

  unblock() {
    return this.api.unshieldedUser(this.toUserId, chatValues.blockModule).then(
      answer => {
        // The state comes from the answer rather than being assumed, so the menu follows what the
        // gateway reports.
        this.setShield(answer.data?.state);
        this.effects.successToast('屏蔽已解除');
      },
      () => {},
    );
  }
}
