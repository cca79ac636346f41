// The guest sign-in key is a build setting: a release bundle without it fails at start.
const load = () => {
  let loaded: typeof import('./settings') | undefined;
  jest.isolateModules(() => {
    loaded = require('./settings');
  });
  return loaded!.settings;
};

const names = ['TV_ANONYMOUS_USER_KEY', 'TV_PLATFORM_PREVIEW'] as const;
const host = globalThis as { __DEV__?: boolean };

describe('the anonymous-login key', () => {
  const savedDev = host.__DEV__;
  const savedEnv = names.map(name => process.env[name]);
  afterEach(() => {
    host.__DEV__ = savedDev;
    names.forEach((name, i) => {
      if (savedEnv[i] === undefined) delete process.env[name];
      else process.env[name] = savedEnv[i];
    });
  });

  const set = (name: (typeof names)[number], value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };

  it.each([
    [
      'a release bundle without the setting fails',
      false,
      undefined,
      undefined,
      'throws',
    ],
    [
      'a release bundle takes the setting',
      false,
      'Ab3$kQ9!z',
      undefined,
      'Ab3$kQ9!z',
    ],
    ['the preview keeps the development value', false, undefined, '1', 'dev'],
    [
      'tests and debug builds keep the development value',
      true,
      undefined,
      undefined,
      'dev',
    ],
  ])('%s', (_, dev, key, preview, expected) => {
    host.__DEV__ = dev;
    set('TV_ANONYMOUS_USER_KEY', key);
    set('TV_PLATFORM_PREVIEW', preview);
    if (expected === 'throws') {
      expect(load).toThrow('TV_ANONYMOUS_USER_KEY');
    } else if (expected === 'dev') {
      expect(load().anonymousUserKey).toHaveLength(9);
    } else {
      expect(load().anonymousUserKey).toBe(expected);
    }
  });
});
