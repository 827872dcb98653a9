// Runs the local storefront on its own, for a developer who wants the shop in `npm start`:
//   STOREFRONT_PEER_TOKEN=... [STOREFRONT_PEER_PORT=8443] npx tsx testing/storefront/serve.ts
import { startStorefrontPeer } from './server';

const accessToken = process.env.STOREFRONT_PEER_TOKEN;
if (!accessToken) {
  console.error('Set STOREFRONT_PEER_TOKEN to the token the app is built with.');
  process.exit(1);
}
const port = Number(process.env.STOREFRONT_PEER_PORT ?? 8443);
const peer = await startStorefrontPeer({ accessToken, port });
console.log(`storefront peer on ${peer.url} (shop domain "${peer.domain}")`);

const stop = () => void peer.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
