// The routes that a link from outside the app (in-app links, web pages, the clipboard, pushes,
// pop-ups, advertisements) may open, each with the parameters it takes from the link's query and
// body. A route missing here gets the unsupported-link alert; a parameter missing from its entry
// is dropped. Start-up, sign-in, account-safety, hot-update and gallery routes stay out on purpose:
// a link must not re-run start-up, prefill a password form or open a developer screen.
export interface LinkRoute {
  /** Route parameters that a link may set. */
  params: readonly string[];
  /** The parameter that names a web page the screen loads: only the service's own pages open. */
  page?: string;
}

const route = (params: readonly string[] = [], page?: string): LinkRoute =>
  page === undefined ? { params } : { params, page };

export const linkRoutes: Readonly<Record<string, LinkRoute>> = {
  // discovery and search
  'feed/home': route(),
  'feed/exclude-clubs-list': route(),
  'search/home': route(),
  'search/gene-family': route(),
  'search/genealogy-family': route(),
  'search/library-surname': route(),

  // family trees, persons and life events
  'ancestor/family-tree/home': route(['treeId']),
  'ancestor/ytree/home': route(),
  'ancestor/family-tree/view-image': route([
    'images',
    'initIndex',
    'canDel',
    'type',
    'origin',
    'theme',
    'count',
  ]),
  // Never `init`: a link must not unlock a shared tree.
  'ancestor/family-tree/save-person': route(['relationType', 'currentNodeId', 'personId', 'nextAction']),
  'ancestor/family-tree/person-detail': route(['personId', 'currentNodeId']),
  'ancestor/family-tree/pravicy-setting': route(['treeId']),
  'ancestor/family-tree/invite-join': route(['treeId']),
  'ancestor/family-history/detail': route(['familyHistoryId']),
  // The screen itself opens only https files.
  'ancestor/family-pdf': route(['uri', 'size', 'scene', 'canDel', 'docIndex', 'sourceType']),
  'ancestor/gene-origin/chat': route(['toUserId', 'otherAccountManager', 'otherName', 'autoFocus', 'defaultWords']),

  // DNA tests
  'sct/detail/sct-status': route(['barcode']),

  // community
  'community/home': route(),
  'community/search': route(['keyword', 'relatedId', 'filter']),
  'community/ask': route(['relatedFamily', 'forumModule']),
  'community/message-detail': route(['id', 'topicId', 'fromFamily']),
  'community/personal/home': route(['userId']),

  // messages
  'usercenter/message': route(),
  'usercenter/message/list': route(['entryModule']),

  // user centre
  'usercenter/home': route(),
  'usercenter/feedback': route(),
  'usercenter/contract-us': route(),
  'usercenter/setting': route(),
  'usercenter/privacy-settings/detail': route(),
  'usercenter/share-price': route(['shareScene']),

  // shop and the general web screen
  'buy/home': route(),
  'buy/order/pay': route(['orderId', 'orderNo']),
  'buy/fission-share': route(['barcode', 'activityId']),
  'buy/banner-webview': route(['webUri', 'title', 'barcode', 'headerConfig'], 'webUri'),
  'feed/webview': route(['webUri', 'title', 'barcode'], 'webUri'),
  'report/detail/webview': route(['webUri', 'title', 'barcode'], 'webUri'),
  'newuser/web-page': route(['webUri', 'title', 'barcode'], 'webUri'),
};

// The parameters that take a list or a record; every other one is a text, a number or a flag.
const structuredParams: Readonly<Record<string, 'list' | 'record'>> = {
  images: 'list',
  nextAction: 'record',
  relatedFamily: 'record',
  headerConfig: 'record',
};

const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value when the parameter may hold it, else undefined: pages and pushes must not hand a
 * screen an object where it prints text.
 */
export function fitLinkParam(name: string, value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const kind = Object.hasOwn(structuredParams, name) ? structuredParams[name] : undefined;
  if (kind === 'list') return Array.isArray(value) ? value : undefined;
  if (kind === 'record') return isPlainRecord(value) ? value : undefined;
  return undefined;
}

/** The parameters whose values they may hold; the others are dropped. */
export function fitLinkParams(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const name of Object.keys(params)) {
    const value = fitLinkParam(name, params[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/** The entry of a route that links may open; undefined for every other name. */
export function linkRouteOf(routeName: string): LinkRoute | undefined {
  return Object.prototype.hasOwnProperty.call(linkRoutes, routeName)
    ? linkRoutes[routeName]
    : undefined;
}

/** Only the parameters the route takes, each an own property of the given records that it may hold. */
export function linkParamsOf(
  entry: LinkRoute,
  params: Record<string, unknown>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const name of entry.params) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    const value = fitLinkParam(name, params[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}
