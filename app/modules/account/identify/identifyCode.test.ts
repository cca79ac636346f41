/*
 * Exercises the cell helpers, the code entry and the resend countdown without rendering anything.
 * The entry tests feed text into CodeEntry and flush its promise chain between changes, because
 * whether the next code is submitted depends on how the previous check settled. The countdown test
 * uses fake timers and records each value handed to the render callback.
 */
import { activeCellOf, cellsOf, CodeEntry, ResendTimer } from './identifyCode';

/**
 * With native promises the entry's chain needs four turns: one to call submit, two to take over
 * the promise it returns and one for the final handler that sets the armed flag.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

test.each([
  ['', ['', '', '', '', '', ''], 0],
  ['12', ['1', '2', '', '', '', ''], 2],
  ['12345', ['1', '2', '3', '4', '5', ''], 5],
  ['123456', ['1', '2', '3', '4', '5', '6'], -1],
])('the text %p fills %p with the active cell %d', (text, cells, active) => {
  expect(cellsOf(text)).toEqual(cells);
  expect(activeCellOf(cellsOf(text))).toBe(active);
});

describe('submitting', () => {
  const entry = (submit: unknown) => {
    const deps = { submit, onWrongCode: jest.fn(), onServerError: jest.fn() };
    return { code: new CodeEntry(deps), deps };
  };

  test('five digits submit nothing; the sixth submits once until the check allows again', async () => {
    let allowAgain = false;
    // Reporting a wrong code doesn't re-arm the entry; only the returned value does.
    const submit = jest.fn(async (_code: string, wrong: () => void) => {
      wrong();
      return allowAgain;
    });
    const { code, deps } = entry(submit);
    code.change('12345');
    expect(submit).not.toHaveBeenCalled();
    code.change('123456');
    await flush();
    code.change('123457');
    await flush();
    // The check answered false for 123456, so the entry stayed disarmed and 123457 was ignored.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toBe('123456');
    expect(deps.onWrongCode).toHaveBeenCalled();
    allowAgain = true;
    // The first entry stays disarmed for good, so a fresh one is needed. It shares the mock, hence
    // the total below: one earlier call plus two new ones.
    const again = entry(submit);
    again.code.change('111111');
    await flush();
    again.code.change('222222');
    await flush();
    expect(submit).toHaveBeenCalledTimes(3);
  });

  test('a failing check tells the server is busy and lets the next entry submit', async () => {
    const submit = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(false);
    const { code, deps } = entry(submit);
    code.change('123456');
    await flush();
    expect(deps.onServerError).toHaveBeenCalled();
    code.change('654321');
    await flush();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // A submit that isn't a function ends the attempt before the promise chain starts, so neither
  // callback is reached.
  test('a check that came as text is not called', async () => {
    const { code, deps } = entry('identifySubmit()');
    expect(() => code.change('123456')).not.toThrow();
    await flush();
    expect(deps.onServerError).not.toHaveBeenCalled();
  });
});

test('the resend timer shows 100 … 0, then -1 for the link, and restarts at 100', () => {
  jest.useFakeTimers();
  const shown: number[] = [];
  const timer = new ResendTimer(value => shown.push(value));
  timer.start();
  expect(shown).toEqual([100]);
  jest.advanceTimersByTime(100000);
  expect(shown.at(-1)).toBe(0);
  // A hundred ticks lead from 100 to 0; the 101st clears the interval and still renders -1, which
  // is why no timer is left.
  jest.advanceTimersByTime(1000);
  expect(shown.at(-1)).toBe(-1);
  expect(jest.getTimerCount()).toBe(0);
  timer.start();
  expect(shown.at(-1)).toBe(100);
  timer.stop();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
