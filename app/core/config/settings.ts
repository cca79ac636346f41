// Build settings. Release builds set the TV_* variables when the bundle is made;
// the fallbacks are harmless development values for the preview and tests only.
function setting(value: string | undefined, devFallback: string): string {
  return value !== undefined && value !== '' ? value : devFallback;
}

// Release bundles (the preview aside) must be given these: a development value would ship as a
// built-in secret.
const isReleaseBundle =
  typeof __DEV__ !== 'undefined' && !__DEV__ && process.env.TV_PLATFORM_PREVIEW !== '1';

function releaseSetting(name: string, value: string | undefined, devFallback: string): string {
  if (value !== undefined && value !== '') return value;
  if (isReleaseBundle) throw new Error(`The build setting ${name} is required in a release build`);
  return devFallback;
}

export const settings = {
  // Where the preview's sample gateway listens; the web build points every host at it.
  gatewayUrl: setting(process.env.TV_GATEWAY_URL, 'http://127.0.0.1:8787'),
  isPreview: process.env.TV_PLATFORM_PREVIEW === '1',
  // Request-signing keys of the five signature versions (the gateway holds the same ones).
  signKeyV1: setting(process.env.TV_SIGN_KEY_V1, 'dev-sign-key-v1'),
  signKeyV2: setting(process.env.TV_SIGN_KEY_V2, 'dev-sign-key-v2'),
  signKeyV3: setting(process.env.TV_SIGN_KEY_V3, 'dev-sign-key-v3'),
  signKeyV4: setting(process.env.TV_SIGN_KEY_V4, 'dev-sign-key-v4'),
  signKeyV5: setting(process.env.TV_SIGN_KEY_V5, 'dev-sign-key-v5'),
  // Static file host of the area tables.
  staticFileHost: setting(
    process.env.TV_STATIC_FILE_HOST,
    `${setting(process.env.TV_GATEWAY_URL, 'http://127.0.0.1:8787')}/static`,
  ),
  // Back-end hosts of the three environments (gateway, web pages, main site). Dev values only.
  apiHostTest: setting(process.env.TV_API_HOST_TEST, 'https://api-test.tavrel.example'),
  apiHostBeta: setting(process.env.TV_API_HOST_BETA, 'https://api-beta.tavrel.example'),
  apiHostOnline: setting(process.env.TV_API_HOST_ONLINE, 'https://api.tavrel.example'),
  webHostTest: setting(process.env.TV_WEB_HOST_TEST, 'https://m-test.tavrel.example'),
  webHostBeta: setting(process.env.TV_WEB_HOST_BETA, 'https://m-beta.tavrel.example'),
  webHostOnline: setting(process.env.TV_WEB_HOST_ONLINE, 'https://m.tavrel.example'),
  siteHostTest: setting(process.env.TV_SITE_HOST_TEST, 'https://www-test.tavrel.example'),
  siteHostBeta: setting(process.env.TV_SITE_HOST_BETA, 'https://www-beta.tavrel.example'),
  siteHostOnline: setting(process.env.TV_SITE_HOST_ONLINE, 'https://www.tavrel.example'),
  wechatAppId: setting(process.env.TV_WECHAT_APP_ID, 'wx0000000000000000'),
  // Where the app sends users who have no WeChat installed.
  wechatInstallUrl: setting(process.env.TV_WECHAT_INSTALL_URL, 'https://weixin.qq.com/'),
  // Secrets: the guest sign-in key and the sample-report token (dev values, never logged).
  anonymousUserKey: releaseSetting('TV_ANONYMOUS_USER_KEY', process.env.TV_ANONYMOUS_USER_KEY, 'devAnon!#'),
  // What the preview's captcha hands back on a pass; the sample gateway accepts only it.
  previewCaptchaToken: setting(process.env.TV_PREVIEW_CAPTCHA_TOKEN, 'preview-captcha-pass'),
  exampleToken: setting(process.env.TV_EXAMPLE_TOKEN, 'sample-report'),
  hotline: setting(process.env.TV_HOTLINE, '4000000000'),
  hotlineWithBreak: setting(process.env.TV_HOTLINE_TEXT, '400-000-0000'),
  wechatQuickCheckProgram: setting(process.env.TV_WECHAT_QUICK_CHECK_PROGRAM, 'gh_000000000001'),
  wechatServiceProgram: setting(process.env.TV_WECHAT_SERVICE_PROGRAM, 'gh_000000000002'),
  wechatServiceAppId: setting(process.env.TV_WECHAT_SERVICE_APP_ID, 'wx0000000000000001'),
  iosAppStoreUrl: setting(process.env.TV_IOS_APP_STORE_URL, 'https://apps.apple.com/cn/app/id0000000000'),
  iosCompanionAppStoreUrl: setting(
    process.env.TV_IOS_COMPANION_APP_STORE_URL,
    'https://apps.apple.com/cn/app/id0000000001',
  ),
  androidPackageName: setting(process.env.TV_ANDROID_PACKAGE_NAME, 'com.tavrel.vezuzere.dev'),
  // Paths on the static file host.
  androidDownloadPath: setting(process.env.TV_ANDROID_DOWNLOAD_PATH, '/download/tavrel_vezuzere.html'),
  defaultAvatarPath: setting(process.env.TV_DEFAULT_AVATAR_PATH, '/images/default_avatar.png'),
  treeShareThumbPath: setting(process.env.TV_TREE_SHARE_THUMB_PATH, '/images/tree-wechat.png'),
  websiteUrl: setting(process.env.TV_WEBSITE_URL, 'https://www.tavrel.example'),
  // Identity of the running logic package, stamped when a hot update is built.
  hotUpdateVersion: setting(process.env.TV_HOT_UPDATE_VERSION, '0'),
  hotUpdateLabel: process.env.TV_HOT_UPDATE_LABEL ?? '',
  // Words in the domain of the deferred deep-link service's links (comma-separated).
  deferredLinkDomainWords: setting(process.env.TV_DEFERRED_LINK_DOMAIN_WORDS, 'dlink,deferlink'),
  // Address of the crash-report service (public key, host, project); a dead dev address.
  // The OPPO store's open API (app-update check on the OPPO channel). The secret is sent only
  // over HTTPS and never logged; the dev values reach no real store.
  oppoStoreHost: setting(process.env.TV_OPPO_STORE_HOST, 'https://oppo-store.invalid'),
  oppoClientId: setting(process.env.TV_OPPO_CLIENT_ID, '0000000000000000000'),
  oppoClientSecret: setting(process.env.TV_OPPO_CLIENT_SECRET, '0'.repeat(64)),
  // Hosts besides the service's own from which the in-app update may download its package
  // (comma-separated).
  apkDownloadHosts: setting(process.env.TV_APK_DOWNLOAD_HOSTS, 'download.tavrel.example'),
  crashReportDsn: setting(
    process.env.TV_CRASH_REPORT_DSN,
    'https://00000000000000000000000000000000@crash.invalid/1',
  ),
};
