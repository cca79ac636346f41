// Server links name their target by the path after "://dl/"; each segment is looked up
// in this tree and replaced by its route segment.
export interface DeepLinkParam {
  /**
   * The query parameter's name, such as webUri; desc is its label.
   */
  name: string;
  desc: string;
  adminType: 'input';
}

export type DeepLinkStack =
  | 'feedStack'
  | 'searchStack'
  | 'userCenterStack'
  | 'AuthStack'
  | 'ancestorStack'
  | 'buyStack';

/**
 * One node of the tree. serverValue is compared exactly, case included, with one path segment, and
 * clientValue is what goes into the route name: geneFamily under search gives search/gene-family.
 * The route name comes from clientValue alone; rootStack plays no part in it.
 */
export interface DeepLinkEntry {
  moduleName: string;
  serverValue: string;
  clientValue: string;
  rootStack?: DeepLinkStack;
  /**
   * Without children the node ends a path, and one more segment makes the lookup fail.
   */
  children?: DeepLinkEntry[];
  param?: DeepLinkParam[];
}

const param = (name: string, desc: string): DeepLinkParam => ({
  name,
  desc,
  adminType: 'input',
});
/**
 * One object shared by every entry that leaf builds, so changing it in place would change them
 * all.
 */
const minVersion = param('minVersion', '此功能兼容的最小版本');

/**
 * Builds an entry without children. clientValue repeats serverValue unless given, so an entry with
 * extra parameters has to spell it out, as list does. An empty string counts as given and stays
 * empty.
 */
const leaf = (
  moduleName: string,
  serverValue: string,
  clientValue = serverValue,
  extra: DeepLinkParam[] = [],
) => ({
  moduleName,
  serverValue,
  clientValue,
  param: [minVersion, ...extra],
});

/**
 * Siblings need distinct serverValues, since the lookup takes the first match and a later
 * duplicate would never be reached. A changed clientValue changes the route name of everything
 * below it.
 */
export const deepLinkRouteMap: DeepLinkEntry[] = [
  {
    moduleName: '主页',
    serverValue: 'feed',
    clientValue: 'feed',
    rootStack: 'feedStack',
    children: [leaf('首页', 'home')],
  },
  {
    moduleName: '搜索',
    serverValue: 'search',
    clientValue: 'search',
    rootStack: 'searchStack',
    children: [
      leaf('首页', 'home'),
      leaf('基因家族', 'geneFamily', 'gene-family'),
    ],
  },
  {
    moduleName: '我的',
    serverValue: 'userCenter',
    clientValue: 'usercenter',
    rootStack: 'userCenterStack',
    children: [
      leaf('首页', 'home'),
      leaf('意见反馈', 'feedback'),
      leaf('关于Ombrix', 'contractUs', 'contract-us'),
      leaf('设置', 'setting'),
      {
        moduleName: '消息中心',
        serverValue: 'message',
        clientValue: 'message',
        children: [
          leaf('首页', '', ''),
          leaf('分类消息列表', 'list', 'list', [
            param('entryModule', '消息模块分类'),
          ]),
        ],
      },
    ],
  },
  {
    moduleName: '授权',
    serverValue: 'auth',
    clientValue: 'auth',
    rootStack: 'AuthStack',
    children: [
      leaf('引导页', 'guide'),
      leaf('登录', 'login'),
      leaf('注册', 'register'),
      leaf('找回密码', 'findPwd', 'find-pwd'),
    ],
  },
  {
    moduleName: '祖源',
    serverValue: 'ancestor',
    clientValue: 'ancestor',
    rootStack: 'ancestorStack',
    children: [
      {
        moduleName: '家族树',
        serverValue: 'familyTree',
        clientValue: 'family-tree',
        children: [
          leaf('首页', 'home'),
          leaf('查看大图', 'viewImage', 'view-image'),
          leaf('手动编辑树节点', 'savePerson', 'save-person'),
        ],
      },
      leaf('家谱PDF', 'familyPdf', 'family-pdf'),
      {
        moduleName: '基因寻宗',
        serverValue: 'gene-origin',
        clientValue: 'gene-origin',
        children: [leaf('聊天', 'chat')],
      },
    ],
  },
  {
    moduleName: '社区',
    serverValue: 'community',
    clientValue: 'community',
    rootStack: 'ancestorStack',
    children: [
      leaf('首页', 'home'),
      leaf('发帖', 'ask'),
      leaf('搜索', 'search'),
      leaf('详情', 'message-detail'),
      {
        moduleName: '个人中心',
        serverValue: 'personal',
        clientValue: 'personal',
        children: [leaf('首页', 'home')],
      },
    ],
  },
  {
    moduleName: '购买',
    serverValue: 'buy',
    clientValue: 'buy',
    rootStack: 'buyStack',
    children: [
      leaf('首页', 'home'),
      leaf('购买webview', 'bannerWebview', 'banner-webview', [
        param('webUri', '跳转链接'),
      ]),
    ],
  },
  { ...leaf('Web 页面', 'webUrl', 'webUrl', [param('url', 'Web 地址')]) },
];

/** The route name that a server path ("a/b/c", no query) maps to, or undefined when the map lacks it. */
export function routeOfServerPath(
  path: string,
  map: readonly DeepLinkEntry[] = deepLinkRouteMap,
): string | undefined {
  // An empty path splits into one empty segment, which matches no top-level entry and so gives
  // undefined.
  const segments = path.split('/');
  const parts: string[] = [];
  let level: readonly DeepLinkEntry[] | undefined = map;
  for (const segment of segments) {
    const entry: DeepLinkEntry | undefined = level?.find(
      candidate => candidate.serverValue === segment,
    );
    // One unknown segment rejects the whole path; no partial route is returned.
    if (!entry) return undefined;
    // An empty clientValue adds nothing, which avoids a trailing slash: "userCenter/message/" ends
    // in an empty segment, matches the entry with the empty serverValue and gives
    // usercenter/message.
    if (entry.clientValue) parts.push(entry.clientValue);
    // After an entry without children this is undefined, so a further segment finds nothing. A
    // path may also stop at an entry that has children: "feed" alone gives feed.
    level = entry.children;
  }
  return parts.join('/');
}
