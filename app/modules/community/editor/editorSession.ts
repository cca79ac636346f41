export const INIT_INTERVAL = 500;
export const INSERT_FAILED = '插入图片失败，请重试';

export interface EditorSessionOptions {
  placeholder?: string;
  defaultValue?: string;
  /** Posts a text into the page; false while there is no page to post into. */
  post: (text: string) => boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onInsertFailed: () => void;
  now?: () => number;
}

type PageMessage = { command?: unknown; html?: unknown; states?: unknown };

/**
 * What the editor keeps of its page: the start-up exchange, the page's reports and the
 * commands sent to it. Nothing here draws, so it runs in tests without a web view.
 */
export class EditorSession {
  html = '';
  states: unknown[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(private readonly options: EditorSessionOptions) {}

  start(): void {
    if (this.closed || this.timer) return;
    this.timer = setInterval(() => this.tick(), INIT_INTERVAL);
  }

  close(): void {
    this.closed = true;
    this.stopTimer();
  }

  get starting(): boolean {
    return this.timer !== null;
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.options.post('init')) return;
    const { defaultValue, placeholder } = this.options;
    // The page cleans what it is given on its own parser before it shows it.
    if (defaultValue) this.send({ command: 'setHtml', html: defaultValue });
    else this.send({ command: 'setPlaceholder', placeholder: placeholder ?? '' });
  }

  private send(message: Record<string, unknown>): void {
    if (!this.closed) this.options.post(JSON.stringify(message));
  }

  /** One text from the page. */
  receive(data: unknown): void {
    if (this.closed || typeof data !== 'string') return;
    if (data === 'loaded') {
      this.stopTimer();
      return;
    }
    let message: PageMessage;
    try {
      message = JSON.parse(data) as PageMessage;
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    switch (message.command) {
      case 'STATES':
        if (Array.isArray(message.states)) this.states = message.states;
        break;
      case 'HTML':
        if (typeof message.html === 'string') this.html = message.html;
        break;
      case 'onFocus':
        this.options.onFocus?.();
        break;
      case 'onBlur':
        this.options.onBlur?.();
        break;
      default:
        break;
    }
  }

  getContent(): string {
    return this.html;
  }

  setContent(html: string): void {
    this.send({ command: 'setHtml', html });
    this.html = html;
  }

  dismissKeyboard(): void {
    this.send({ command: 'dismissKeyboard' });
  }

  /** Inserts what the upload gives for a picked picture; nothing once the editor closed. */
  async insertPicture(picture: unknown, upload: (picture: unknown) => Promise<unknown>): Promise<void> {
    let source: unknown;
    try {
      source = await upload(picture);
    } catch {
      if (!this.closed) this.options.onInsertFailed();
      return;
    }
    if (this.closed || !source) return;
    const now = this.options.now ?? Date.now;
    this.send({ command: 'insertLocalImage', id: String(now()), source: String(source) });
  }
}
