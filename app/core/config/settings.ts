// Build settings. Release builds set the TV_* variables when the bundle is made;
// the fallbacks are harmless development values for the preview and tests only.
function setting(value: string | undefined, devFallback: string): string {
  return value !== undefined && value !== '' ? value : devFallback;
}

export const settings = {
  // Where the preview's sample gateway listens; the web build points every host at it.
  gatewayUrl: setting(process.env.TV_GATEWAY_URL, 'http://127.0.0.1:8787'),
  isPreview: process.env.TV_PLATFORM_PREVIEW === '1',
};
