// Style names of the image service, appended to a picture address as "!" + name.
export const imageStyles = {
  FEED_LIST_SMALL: 'feed_list_small',
  FEED_LIST_BANNER: 'feed_banner',
  FEED_LIST_WIDE: 'feed_list_wide',
  FEED_DETAIL_BANNER: 'feed_detail_banner',
  LIFESTORY_LIST: 'lifestory_list',
  LIFESTORY_LIST_ONLYONE: 'lifestory_list_onlyone',
  LIFESTORY_DETAIL: 'lifestory_detail',
  LIFESTORY_DETAIL_ONLYONE: 'lifestory_detail_onlyone',
  GEN_RELATIONSHIP_CHAT: 'gene_relationship_chat',
  CMTY_LIST: 'cmty_list',
  USER_AVATAR: 'user_avatar',
} as const;

export type ImageStyleName = (typeof imageStyles)[keyof typeof imageStyles];

/**
 * Joins without looking at the address: one ending in 1.jpg with USER_AVATAR ends in
 * 1.jpg!user_avatar, and a second call would append a second style, so pass the bare address.
 */
export function styledImageUrl(url: string, style: ImageStyleName): string {
  return `${url}!${style}`;
}
