/*
 * Drives resetEnvironment with faked build flags, then reads the shared env and buildFlags objects
 * it rewrites. The cases cover the choice of hosts, the switch at run time, the pattern for the
 * service's own pages, the preview gateway and the HTTPS rule. Since those objects outlive a test,
 * each test selects its environment anew or loads a fresh copy of the module.
 */
import { settings } from './config/settings';
import { buildFlags, env, resetEnvironment } from './env';
import { resetFakeBuild, setFakeBuild } from '../platform/switchApi/fake';

jest.mock('../platform/switchApi', () =>
  jest.requireActual('../platform/switchApi/fake'),
);

afterEach(resetFakeBuild);

describe('resetEnvironment', () => {
  it.each([
    [
      'release',
      { isStaging: false, isRelease: true },
      'releaseOnline',
      settings.apiHostOnline,
    ],
    [
      'debug',
      { isStaging: false, isRelease: false },
      'debugTest',
      settings.apiHostTest,
    ],
    [
      'staging, stored beta',
      { isStaging: true, isRelease: true },
      'debugBeta',
      settings.apiHostBeta,
    ],
  ])('a %s build talks to its environment', (_, flags, envName, host) => {
    // All rows store 'beta', yet only the staging row may use it; release and debug builds ignore
    // the stored choice and leave apiName undefined.
    setFakeBuild({ ...flags, apiEnvironment: 'beta' });
    resetEnvironment();
    expect(env).toMatchObject({ envName, host });
    expect(buildFlags).toEqual(flags);
    expect(env.apiName).toBe(flags.isStaging ? 'beta' : undefined);
  });

  it('lets a staging build switch at run time, rewriting env in place', () => {
    setFakeBuild({ isStaging: true, apiEnvironment: 'beta' });
    resetEnvironment();
    // Other modules import env once and keep the reference, so the object taken before the switch
    // must show the new hosts. The 'online' argument also wins over the stored 'beta'.
    const held = env;
    resetEnvironment('online');
    expect(held).toMatchObject({
      envName: 'debugOnline',
      apiName: 'online',
      host: settings.apiHostOnline,
      webUrl: settings.webHostOnline,
      androidChannelDownLoadUrl: `${settings.siteHostOnline}/html/download.html`,
    });
  });

  it('starts a staging build without a stored choice on test', () => {
    setFakeBuild({ isStaging: true, apiEnvironment: undefined });
    resetEnvironment();
    expect(env).toMatchObject({ envName: 'debugTest', apiName: 'test' });
  });

  // After the host, the pattern accepts only the end or a slash, so a longer host name fails. The
  // dot row swaps the last dot for an 'x', which would match if dots were not escaped.
  it.each([
    ['web page', `${settings.webHostTest}/report/1?x=1`, true],
    ['main site root', settings.siteHostTest, true],
    ['main site page', `${settings.siteHostTest}/html/download.html`, true],
    ['other host', 'https://evil.example/', false],
    ['host as a prefix', `${settings.webHostTest}.evil.example/`, false],
    [
      'dot taken literally',
      settings.webHostTest.replace(/\.(?=[^.]*$)/, 'x'),
      false,
    ],
    ['other scheme', settings.webHostTest.replace(/^https?/, 'ftp'), false],
  ])('webUrlReg on %s', (_, url, own) => {
    resetEnvironment();
    expect(env.webUrlReg.test(url)).toBe(own);
  });
});

describe('in the preview', () => {
  it('points every host at the sample gateway', () => {
    const previous = process.env.TV_PLATFORM_PREVIEW;
    process.env.TV_PLATFORM_PREVIEW = '1';
    try {
      // A fresh copy is needed: staticFileHost, the base of universalLink, is computed once at
      // load, so another resetEnvironment call would not move it to the gateway.
      jest.isolateModules(() => {
        const preview = require('./env') as typeof import('./env');
        const gateway = settings.gatewayUrl;
        expect(preview.env).toMatchObject({
          host: gateway,
          webUrl: `${gateway}/web`,
          androidChannelDownLoadUrl: `${gateway}/site/html/download.html`,
          universalLink: `${gateway}/static/ombrix_vezuzere/`,
        });
        expect(
          preview.env.webUrlReg.test(`${gateway}/web/protocol/service`),
        ).toBe(true);
      });
    } finally {
      process.env.TV_PLATFORM_PREVIEW = previous;
    }
  });
});

describe('a release build', () => {
  // settings is one mutable object that resetEnvironment reads on each call, so the original host
  // is put back after the test.
  const held = settings.apiHostOnline;
  afterEach(() => {
    settings.apiHostOnline = held;
  });

  it('refuses a gateway host without HTTPS, since passwords travel only Base64-encoded', () => {
    settings.apiHostOnline = 'http://api.tavrel.example';
    setFakeBuild({ isStaging: false, isRelease: true });
    expect(() => resetEnvironment()).toThrow('HTTPS');
    // The same cleartext online host is harmless to a debug build, which takes the test host and
    // skips the check.
    setFakeBuild({ isStaging: false, isRelease: false });
    expect(() => resetEnvironment()).not.toThrow();
  });
});
