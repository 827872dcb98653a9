export default async function globalSetup(): Promise<void> {
  // Local peers (storefront, ping) are started here by the specs that need them.
}
