/**
 * The one place an adapter is kept: the app reads it through the getter, the composition root and
 * tests put another in with the installer. The default is made on the first read, so one replaced
 * before anyone reads it is never built.
 */
export function adapterSlot<T>(makeDefault: () => T): readonly [read: () => T, install: (impl: T) => void] {
  let slot: { readonly impl: T } | undefined;
  const read = (): T => (slot ??= { impl: makeDefault() }).impl;
  const install = (impl: T): void => {
    slot = { impl };
  };
  return [read, install];
}
