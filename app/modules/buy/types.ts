// The answer records the shop's callers read; prices are decimal yuan amounts.
export type FailCb = (failure: unknown) => void;

export interface BuySkuInfo {
  sku: string;
  name: string;
  quantity: number;
}

export interface ShopOrderProduct {
  id: string;
  imgUrl?: string;
  name?: string;
  price?: number;
  /**
   * `detailLines` prints this when there are no SKUs; otherwise the SKU's own `quantity` is
   * printed, still with the product's price.
   */
  count?: number;
  buySkuInfos?: BuySkuInfo[];
}

export interface ShopOrder {
  id: string;
  /** "speedOrder": speeds up a kit's report; any other value another kind of order. */
  orderType?: string;
  payMoney?: number;
  closeOrderTimeDesc?: string;
  products?: ShopOrderProduct[];
}

export type PayType = 'WXPAY_APP' | 'ALIPAY_APP';

export interface WechatPayParam {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

/** The pay answer: WeChat's fields, or Alipay's signed order text. */
export interface PayAnswer {
  /**
   * Check for a string before reading a field, since both forms share this one property.
   */
  param: WechatPayParam | string;
}

export interface Commodity {
  id: string;
  title?: string;
  landPageUrl?: string;
  commodityDescPagePicTag?: string;
  /**
   * A `showType` of 0 or none gives the wide card, 1 the narrow one: 335 and 162 on a 375 window.
   */
  adPictureInfo?: { adPictureUrl?: string; width?: number; height?: number; showType?: number };
  skuInfos?: Array<{ originalPrice?: number; actualPrice?: number }>;
}

export interface FissionPoster {
  shareId?: string;
  posterUrl?: string;
  factUrl?: string;
  /**
   * The result kind carries the person's name on the poster; the product kind does not.
   */
  posterType?: 'PRODUCT' | 'ITEM_RESULT';
  shareInfo?: Record<string, unknown>;
}

export interface ShareSceneInfo {
  /**
   * Serves as list key and selection value, and forms the end of the identify text, so it must be
   * unique within a list.
   */
  shareScene: string;
  posterPicUrl?: string;
  thumbnailPicUrl?: string;
  qrcode?: string;
}

/**
 * A missing price prints as a bare yen sign on the price poster.
 */
export interface PackagePrice {
  originalPrice?: number;
  payLowestPrice?: number;
}

export interface ShareIdEntry {
  /**
   * Ties an id to its scene; the order of the entries carries no meaning.
   */
  shareIdIdentify?: string;
  shareId?: string;
}

export interface CouponShareInfo {
  coupon?: { money?: number; usageMoney?: number; expireDate?: string; isSuperposition?: boolean };
  shareUrl?: string;
}

export interface SubmitOrderRequest {
  addresseeInfo?: unknown;
  coupons?: unknown;
  favorableCard?: unknown;
  invoice?: unknown;
  product?: unknown;
  remark?: unknown;
  useBalance?: unknown;
}
