export default async function globalSetup(): Promise<void> {
  // Shared local peers for unit tests are started here when a suite needs them.
}
