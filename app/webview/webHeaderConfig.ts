/*
 * Turns a loosely typed header configuration into the properties of the page header, and builds
 * the URL a web screen loads. The header path takes name and avatar from the person info, then
 * maps the middle slot and the right-hand items separately; shapes it cannot use end as an empty
 * string or the placeholder item. Presses are closures that open the menu, the person switch, a
 * deep link or the bridge's handler. No state is kept between calls.
 */
import { navigateByUri } from '../core/links/navigateByUri';
import { getUrlParams } from '../core/utils/url';
import type { HeaderItem, InjectBridge } from '../ui/components/header/headerItemTypes';
import { pageUrlOf } from './ownPage';
import { popSwitchPerson, popWebviewMenu } from './shareActions';

export interface HeaderConfig {
  middle?: string | { type?: string; params?: unknown } | Record<string, never>;
  right?: unknown;
  [key: string]: unknown;
}

interface HeaderRequest {
  headerConfig: HeaderConfig;
  personInfo?: { basic?: { name?: string; avatar?: string } } | Record<string, unknown>;
  injectBridge?: InjectBridge;
}

/**
 * One shared object, recognised by identity in mapRightItem: a copy would defeat the `===` test
 * there, and changing it would change it for each header that holds it.
 */
const PLACEHOLDER: HeaderItem = { type: 'placeholder' };

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * 0 and false count as filled; only missing values, '', {} and [] are empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0) ||
  (Array.isArray(value) && value.length === 0);

function personOf(personInfo: HeaderRequest['personInfo']): { name?: string; avatar?: string } {
  const basic = isRecord(personInfo) ? personInfo.basic : undefined;
  return isRecord(basic) ? basic : {};
}

function mapMiddle(
  middle: unknown,
  person: { name?: string; avatar?: string },
  injectBridge: InjectBridge | undefined,
): string | HeaderItem {
  if (isEmpty(middle)) return '';
  if (typeof middle === 'string') return middle;
  if (!isRecord(middle)) return '';
  const { type, params } = middle;
  let mapped: string | HeaderItem = '';
  switch (type) {
    case 'avatarText':
      // Configured params replace the person's data as a whole; the two are not merged.
      mapped = {
        type: 'avatarText',
        params: params ?? { avatarUrl: person.avatar, name: person.name },
      };
      break;
    case 'title':
      mapped = typeof params === 'string' ? params : '';
      break;
    case 'searchBar':
      mapped = { type: 'searchBar', params: { ...(isRecord(params) ? params : {}), injectBridge } };
      break;
    default:
      mapped = '';
  }
  // A type that produced nothing goes through unchanged if it has params: { type: 'x', params: {
  // a: 1 } } comes back as it is, while { type: 'x' } alone gives ''.
  if (isEmpty(mapped) && !isEmpty(type) && !isEmpty(params)) return middle as HeaderItem;
  return mapped;
}

/**
 * The link is looked up on press, not when the header is built. An absent or empty uri leaves the
 * press to the bridge, and without a bridge handler nothing happens.
 */
function linkPress(params: Record<string, any>, injectBridge: InjectBridge | undefined) {
  return () => {
    const deeplink = isRecord(params.deeplink) ? params.deeplink : {};
    if (typeof deeplink.uri === 'string' && deeplink.uri) {
      navigateByUri(deeplink.uri, isRecord(deeplink.body) ? deeplink.body : {});
      return;
    }
    injectBridge?.handleHeaderRightBtnPress?.();
  };
}

function mapRightItem(
  item: unknown,
  person: { name?: string; avatar?: string },
  injectBridge: InjectBridge | undefined,
): HeaderItem {
  if (!isRecord(item) || isEmpty(item)) return PLACEHOLDER;
  const { type } = item;
  const params: Record<string, any> = isRecord(item.params) ? item.params : {};
  let mapped: HeaderItem = PLACEHOLDER;
  switch (type) {
    case 'menu':
      mapped = { type: 'menu', params: { onPress: () => popWebviewMenu('menu') } };
      break;
    case 'textButton':
    case 'blueButton':
      // onPress follows the spread, so it replaces an onPress from the configuration.
      mapped = { type, params: { ...params, onPress: linkPress(params, injectBridge) } };
      break;
    case 'shareButton':
      mapped = {
        type: 'iconBtn',
        params: { icon: 'ic_26_share', handlePress: () => popWebviewMenu('shareButton') },
      };
      break;
    case 'avatar':
      // Configured params may override the person's avatar and name, but not onPress, which comes
      // last.
      mapped = {
        type: 'avatar',
        params: {
          avatarUrl: person.avatar,
          name: person.name,
          ...params,
          onPress: () => popSwitchPerson(params),
        },
      };
      break;
    default:
      mapped = PLACEHOLDER;
  }
  // Unlike the middle slot, an item passed through here also receives the bridge in its params.
  if (mapped === PLACEHOLDER && !isEmpty(type) && !isEmpty(item.params)) {
    return { ...(item as HeaderItem), params: { ...params, injectBridge } };
  }
  return mapped;
}

/** The page header's properties for a configuration, with its buttons wired to the bridge. */
export function getHeaderComponent({
  headerConfig,
  personInfo = {},
  injectBridge,
}: HeaderRequest): Record<string, any> {
  const config = isRecord(headerConfig) ? headerConfig : {};
  const person = personOf(personInfo);
  const { right } = config;
  return {
    ...config,
    middle: mapMiddle(config.middle, person, injectBridge),
    right: Array.isArray(right)
      ? right.map(item => mapRightItem(item, person, injectBridge))
      : isRecord(right)
        ? mapRightItem(right, person, injectBridge)
        : PLACEHOLDER,
  };
}

/**
 * The URL a web screen loads: a service path goes under the web base, and `app_barcode` leads the
 * query. Names and values are written encoded, so a decoded value cannot split the URL.
 */
export function setUrl(uri: unknown, barcode: unknown): string {
  if (typeof uri !== 'string' || !uri) return '';
  const url = pageUrlOf(uri);
  const cut = url.search(/[?#]/);
  const base = cut < 0 ? url : url.slice(0, cut);
  const own = getUrlParams(url);
  // app_barcode is inserted first and keeps that place when the URL's own value replaces it:
  // barcode 'B1' with own parameters a=1 and app_barcode=B2 gives app_barcode=B2&a=1.
  const params: Record<string, string | undefined> = {
    app_barcode: barcode === undefined || barcode === null ? '' : String(barcode),
  };
  for (const [name, value] of Object.entries(own)) {
    if (name === 'app_barcode') params.app_barcode = value ?? '';
    else params[name] = value;
  }
  // An undefined value is written as a bare name, an empty string as `name=`.
  const query = Object.entries(params)
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
  return `${base}?${query}`;
}
