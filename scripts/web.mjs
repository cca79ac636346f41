// npm run web: the app in a browser, against the sample gateway.
import { servePreview } from './serve.mjs';

const gatewayPort = Number(process.env.TV_GATEWAY_PORT || 8787);
const webPort = Number(process.env.TV_WEB_PORT || 4173);

const preview = await servePreview({ gatewayPort, webPort });
console.log(`\nTavrel祖源 web preview: ${preview.webUrl}`);
console.log(`sample gateway:         ${preview.gateway.url}\n`);
const stop = async () => {
  await preview.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
