/*
 * Checks that a wrapped `create` puts off compiling a style until it is read. Each test builds its
 * own fake compiler, which logs the keys it receives in `compiled` and returns marked copies. The
 * log therefore shows when and in what order styles were compiled, and since a read can add to it,
 * the order of the expectations matters.
 */
import { createOnFirstUse } from './lazyStyleSheet';

describe('style sheets compiled on first use', () => {
  const compiler = () => {
    const compiled = [];
    const createNow = styles => {
      compiled.push(...Object.keys(styles));
      return Object.fromEntries(Object.entries(styles).map(([key, style]) => [key, { ...style, compiled: true }]));
    };
    return { compiled, create: createOnFirstUse(createNow) };
  };

  test('compiles nothing at create, then each style once, when it is read', () => {
    const { compiled, create } = compiler();
    const sheet = create({ a: { flex: 1 }, b: { color: 'red' }, c$raw: { margin: 0 } });
    expect(compiled).toEqual([]);
    expect(Object.keys(sheet)).toEqual(['a', 'b', 'c$raw']);
    expect(sheet.b).toEqual({ color: 'red', compiled: true });
    expect(sheet.b).toBe(sheet.b);
    expect(compiled).toEqual(['b']);
    // Spreading reads the getters in key order; `b` is already built, so only `a` and `c$raw` join
    // the log.
    expect({ ...sheet }).toEqual({ a: { flex: 1, compiled: true }, b: { color: 'red', compiled: true }, c$raw: { margin: 0, compiled: true } });
    expect(compiled).toEqual(['b', 'a', 'c$raw']);
  });

  test('an assigned style replaces the sheet entry without compiling the old one', () => {
    const { compiled, create } = compiler();
    const sheet = create({ a: { flex: 1 } });
    const next = { flex: 2 };
    sheet.a = next;
    expect(sheet.a).toBe(next);
    expect(compiled).toEqual([]);
  });

  test('anything but an object goes to create as it is', () => {
    const { compiled, create } = compiler();
    // `Object.keys(undefined)` throws inside the fake, before anything is logged.
    expect(() => create(undefined)).toThrow();
    expect(compiled).toEqual([]);
  });
});
