// The six-cell code entry of the identity check: cells follow the one hidden field, and a
// complete code is submitted once per armed flag.
export const CODE_LENGTH = 6;

export const cellsOf = (text: string): string[] =>
  Array.from({ length: CODE_LENGTH }, (_, i) => text[i] ?? '');

// The first empty cell is the active one; none when all are filled.
export const activeCellOf = (cells: string[]): number =>
  cells.findIndex(cell => cell === '');

export type IdentifySubmit = (
  code: string,
  wrongCode: () => void,
) => Promise<boolean>;

export interface CodeEntryDeps {
  submit: unknown;
  onWrongCode(): void;
  onServerError(): void;
}

export class CodeEntry {
  private armed = true;

  constructor(private readonly deps: CodeEntryDeps) {}

  // Returns the cells for the new text; submits a complete code when armed.
  change(text: string): string[] {
    const cells = cellsOf(text);
    if (text.length === CODE_LENGTH && this.armed) {
      this.armed = false;
      this.send(text);
    }
    return cells;
  }

  private send(code: string): void {
    const { submit } = this.deps;
    // A link may carry the function as text: then there is nothing to check with.
    if (typeof submit !== 'function') {
      this.armed = true;
      return;
    }
    Promise.resolve()
      .then(() =>
        (submit as IdentifySubmit)(code, () => this.deps.onWrongCode()),
      )
      .then(
        again => {
          this.armed = Boolean(again);
        },
        () => {
          this.armed = true;
          this.deps.onServerError();
        },
      );
  }
}

export const RESEND_FROM = 100;

// The resend countdown: 100 … 0 seconds, then the link; restarted by a sent code.
export class ResendTimer {
  private timer = RESEND_FROM;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly render: (timer: number) => void) {}

  get value(): number {
    return this.timer;
  }

  start(): void {
    this.stop();
    this.timer = RESEND_FROM;
    this.render(this.timer);
    this.ticker = setInterval(() => {
      if (this.timer <= 0) this.stop();
      this.timer -= 1;
      this.render(this.timer);
    }, 1000);
  }

  stop(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
