// Text weights go by font family.
export const fontFamilies = {
  regular: 'PingFangSC-Regular',
  medium: 'PingFangSC-Medium',
  semibold: 'PingFangSC-Semibold',
} as const;
