// Where the storefront e2e build finds its local peer. The token is the peer's own test value,
// known only to the peer and this build; no real shop is involved.
export const SHOP_E2E_MODE = 'shop-e2e';
export const SHOP_E2E_PEER_PORT = 4790;
export const SHOP_E2E_PREVIEW_PORT = 4174;
export const SHOP_E2E_ACCESS_TOKEN = 'shop-e2e-peer-token';
// Kept apart from dist/, which every ordinary build empties.
export const SHOP_E2E_OUT_DIR = 'node_modules/.cache/shop-e2e-dist';
