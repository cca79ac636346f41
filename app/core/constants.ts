import { Platform } from 'react-native';
import { settings } from './config/settings';
import { deviceInfo } from './deviceInfo';
import { staticFileHost } from './env';

const isIOS = Platform.OS === 'ios';
const notch = deviceInfo.isNotchScreen;
const marketLink = `market://details?id=${settings.androidPackageName}`;

const bindSteps = [
  ['instructions', 'usercenter/use-statement'],
  ['authorize', 'usercenter/authorize'],
  ['researchAgree', 'usercenter/onlinesearch-authorize'],
  ['person', 'sct/person-select'],
  ['name', 'sct/bind/username'],
  ['surname', 'sct/check/surname'],
  ['sex', 'sct/bind/choose-sex'],
  ['birthday', 'sct/bind/birthday'],
  ['birthplace', 'sct/ancestral/home'],
  ['example', 'sct/bind/example'],
  ['nation', 'sct/bind/nation'],
  ['ancestral', 'sct/ancestral/home'],
  ['collected', 'sct/bind/select-collect'],
  ['collectDate', 'sct/bind/select-collect-date'],
  ['openVezuzereFunction', 'usercenter/ancestor-auth'],
  ['appellation', 'sct/bind/genetic-comparison'],
] as const;

type BindStep = (typeof bindSteps)[number][0];

const legalPages = [
  ['legal', 'Ombrix服务协议', '/protocol/service'],
  ['privacy', 'Ombrix隐私政策', '/protocol/privacy'],
  ['familyTreePrivacy', '公开家族树功能介绍', '/protocol/familytree'],
  ['community', 'Ombrix社区公约', '/protocol/community'],
] as const;

type LegalPage = (typeof legalPages)[number][0];

export interface LegalConfigEntry {
  type: LegalPage;
  title: string;
  webUri: string;
  hasPaddingBottom: true;
}

function sameAsKey<K extends string>(...keys: K[]): { [P in K]: P } {
  return Object.fromEntries(keys.map(key => [key, key])) as { [P in K]: P };
}

const avatarGradients = [
  ['gray', 'rgb(77, 77, 109)', 'rgb(147, 147, 173)'],
  ['blue', 'rgb(35, 112, 242)', 'rgb(42, 195, 246)'],
  ['darkBlue', 'rgb(52, 50, 228)', 'rgb(121, 149, 255)'],
  ['darkPurple', 'rgb(60, 65, 222)', 'rgb(137, 73, 240)'],
  ['purple', 'rgb(127, 66, 204)', 'rgb(210, 108, 233)'],
  ['pink', 'rgb(208, 44, 160)', 'rgb(255, 118, 165)'],
  ['orange', 'rgb(230, 30, 73)', 'rgb(244, 110, 28)'],
  ['yellow', 'rgb(255, 118, 0)', 'rgb(249, 184, 0)'],
  ['lightGreen', 'rgb(56, 172, 86)', 'rgb(130, 218, 28)'],
  ['green', 'rgb(37, 175, 141)', 'rgb(37, 215, 119)'],
  ['darkGreen', 'rgb(0, 140, 202)', 'rgb(40, 214, 202)'],
  ['tavrel', 'rgb(61, 90, 254)', 'rgb(255, 82, 82)'],
] as const;

export interface AvatarGradient {
  type: 'color';
  key: string;
  startColor: string;
  endColor: string;
}

export const constants = {
  // Layout, in layout points.
  headerHeight: 44,
  navigationBarHeight: 44,
  statusBarHeight: deviceInfo.statusBarHeight,
  secondaryHeaderHeight: deviceInfo.statusBarHeight + 44,
  tabBarHeight: (isIOS ? 55 : 65) + (notch ? 34 : 0),
  touchBarHeight: notch ? 34 : 0,

  // Share channels and labels.
  shareType: {
    WEIXIN_FRIEND: 'weixin',
    WEIXIN_TIMELINE: 'timeline',
    WEIBO: 'weibo',
    SAVETOALBUM: 'saveToAlbum',
  },
  shareTypeRev: {
    weixin: '微信好友',
    timeline: '朋友圈',
    weibo: '微博',
    saveToAlbum: '保存到相册',
    copyShareLink: '复制链接',
  } as Record<string, string>,
  bottomPopupChanel: {
    WEIXIN_FRIEND: 'weixin',
    WEIXIN_TIMELINE: 'timeline',
    WEIBO: 'weibo',
    SAVE_TO_ALBUM: 'saveToAlbum',
    SWITCH_BARCODE: 'swithBarcode',
    REFRESH_WEBVIEW: 'refreshWebview',
    WEBVIEW_TEXT_SIZE: 'setWebviewTextSize',
    COPY_SHARE_LINK: 'copyShareLink',
  },
  shareWay: { image: '图片', link: '链接', screenshot: '截图' },
  bizPurpose: {
    FOCUS_WEIXIN: '关注公众号',
    BUY_PRODUCT: '购买产品',
    RECEIVE_PRODUCT: '领取产品',
    SHARE_FAMILY_TREE: '分享家族树',
  },
  shareTypes: { OLD_PRICE: '老友价', RISK_CLAM: '你可临危不乱', SHARE_FAMILY_TREE: '家族树邀请' },
  contentModule: { MARKETING_ACTIVITIES: '营销活动', SHARE_FAMILY_TREE: '分享家族树' },

  // Lists, loading and pickers.
  loadStatus: { refresh: 1, upLoad: -1 },
  enhancedLoadStatus: { init: 0, downLoad: 1, refresh: 2, upLoad: 3 },
  questionOptionBehavior: { normal: 0, exit: 1, supplementary: 2 },
  communitySortType: { newest: 'newest', hottest: 'hottest' },
  actionOptions: ['取消', '拍摄新照片', '从照片库选取'],
  imageOptions: {
    width: 200,
    height: 200,
    cropping: true,
    loadingLabelText: '',
    cropperChooseText: '完成',
    cropperCancelText: '取消',
  },

  // Account and requests.
  anonymousUserKey: settings.anonymousUserKey,
  exampleToken: settings.exampleToken,
  // GET addresses under /sct/ (but no "bindable" one) that guests read with the sample token.
  sampleReportRequestList: [/^(?!.*bindable).*\/sct\/.+/],
  chinaNationCode: { name: '中国', ios2: 'CN', code: 86, py: 'Z' },
  wxAuthParam: { authPlatform: 'APP_WX_AUTH_PHONE', alias: 'SNBFNGMV_VQVACQ_UFX' },
  defaultAvatarUrl: `${staticFileHost}${settings.defaultAvatarPath}`,
  hotline: Number(settings.hotline),
  hotlineWithBreak: settings.hotlineWithBreak,
  wechatProgram: {
    quickCheck: settings.wechatQuickCheckProgram,
    qiyuService: settings.wechatServiceProgram,
    qiyuAppID: settings.wechatServiceAppId,
  },
  appDownloadUrl: {
    ios: settings.iosAppStoreUrl,
    android: `${staticFileHost}${settings.androidDownloadPath}`,
    appUpdateUrl: isIOS ? settings.iosAppStoreUrl : marketLink,
    tavrelAppUrl: isIOS ? settings.iosCompanionAppStoreUrl : marketLink,
  },
  qrCodeDefault: { websiteUrl: settings.websiteUrl },
  couponType: { canCycleUse: 1, notCycleUse: 0 },
  orderStatus: { CANCEL: -2, CLOSED: -1, COMMIT: 1, PAID: 2, ENTER: 3, SEND_OUT: 4 },
  shieldStatus: { noShield: 0, shieldUser: 1, shieldMe: 2, shieldEachOther: 3 },

  // Products, kits and server keys.
  productType: {
    genetic: 'GENETIC',
    health_vezuzere_v3: 'HEALTH_VEZUZERE_V3',
    y: 'Y',
    pcr_y: 'PCR_Y',
    hpv: 'HPV',
    hp: 'HP',
    s: 'S',
  } as Record<string, string>,
  claimedDetectionType: { GENETIC: '芯片', Y: 'Y全序' },
  descriptionKey: {
    supportUpdateProduct: 'SUPPORT_PRODUCT_UPDATE',
    sentryCaptureMinVersion: 'SENTRY_CAPTURE_MIN_VERSION',
    productBuyActivity: 'PRODUCT_BUY_ACTIVITY',
    familyTreePrivacyInstr: 'FAMILY_TREE_PRIVACY_INSTRUCTION',
    geneOriginAgreement: 'CLAN_RELATION_USER_AGREEMENT',
    recordIntroduceAlert: 'VEZUZERE_RECORD_INTRODUCE_ALERT',
    vezuzereSearchHome: 'VEZUZERE_SEARCH_HOME',
    vezuzereBuyEntranceMine: 'VEZUZERE_BUY_ENTRANCE_MINE',
  },
  staticSourceKey: { tabTree: 'tab_tree', saveFamily: 'save_family' },
  webLink: { upgradeEntry: '/upgrade/sctlist' },
  operationPositionType: {
    findPage: 'VEZUZERE_DISCOVERY_PAGE',
    communityPage: 'VEZUZERE_COMMUNITY_PAGE',
    searchPage: 'VEZUZERE_SEARCH_PAGE',
    treePage: 'VEZUZERE_TREE_PAGE',
    ytreePage: 'VEZUZERE_YTREE_PAGE',
    minePage: 'VEZUZERE_MY_HOMEPAGE',
  },
  JMLINK_SCENE: { getQuery: 'GET_QUERY' },

  // Kit binding steps: the route of each step's screen.
  bindFieldConf: Object.fromEntries(bindSteps.map(([name, url]) => [name, { name, url }])) as {
    [K in BindStep]: { name: K; url: string };
  },
  // Legal pages, paths under the web base.
  legalConfig: Object.fromEntries(
    legalPages.map(([type, title, webUri]) => [type, { type, title, webUri, hasPaddingBottom: true }]),
  ) as { [K in LegalPage]: LegalConfigEntry & { type: K } },

  // Discovery and messages.
  clueTypes: sameAsKey('FAMILY', 'SURNAME'),
  clueStatus: sameAsKey('INIT', 'YES', 'NO', 'UNKNOWN'),
  familyType: { gene: 'GENE', genealogy: 'GENEALOGY' },
  matchRule: sameAsKey(
    'GENE_WITH_RESEARCHED',
    'SURNAME_AND_FAMILY_SONG',
    'SURNAME_AND_BIRTHPLACE_CITY',
    'GENE_WITH_BE_RESEARCHING',
    'SURNAME_AND_BIRTHPLACE_PROVINCE',
    'SURNAME_AND_PEER',
    'SURNAME_AND_NAME_ARRAY',
    'SURNAME_AND_RATIO',
  ),
  relTypes: sameAsKey('SURNAME_RATIO', 'HAPLO_MATCH', 'PERSON_INFO'),
  familySource: {
    userSelfCreated: '自建家族',
    tavrelFamilyLib: 'Ombrix基因家族库',
    tavrelGenealogyLib: 'Ombrix家谱库',
  },
  messageHintModules: sameAsKey('claimedFamily', 'ytreeUpdate', 'systemNotification'),

  // Gradients of generated avatars, in this order.
  DEFAULT_AVATAR_TYPE: avatarGradients.map(
    ([key, startColor, endColor]): AvatarGradient => ({ type: 'color', key, startColor, endColor }),
  ),
};
