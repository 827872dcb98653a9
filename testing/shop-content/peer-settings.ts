// Where the storefront e2e build finds its local peer. The token is the peer's own test value,
// known only to the peer and this build; no real shop is involved.
export const SHOP_E2E_MODE = 'shop-e2e';
export const SHOP_E2E_PEER_PORT = 4790;
export const SHOP_E2E_PREVIEW_PORT = 4174;
export const SHOP_E2E_ACCESS_TOKEN = 'shop-e2e-peer-token';
// Kept apart from dist/, which every ordinary build empties.
export const SHOP_E2E_OUT_DIR = 'node_modules/.cache/shop-e2e-dist';
// The hostile-storefront build: its own peer, preview and output, and a short storefront time
// limit so an unanswered request ends within a test.
export const SHOP_HOSTILE_E2E_MODE = 'shop-hostile-e2e';
export const SHOP_HOSTILE_E2E_PEER_PORT = 4791;
export const SHOP_HOSTILE_E2E_PREVIEW_PORT = 4175;
export const SHOP_HOSTILE_E2E_OUT_DIR = 'node_modules/.cache/shop-hostile-e2e-dist';
export const SHOP_HOSTILE_E2E_TIMEOUT_MS = 2_000;
