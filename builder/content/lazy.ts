/** A top-level value built on its first read and kept for the rest of the run. */
export interface Lazy<T> {
  readonly value: T;
  readonly isBuilt: boolean;
}

export function lazy<T>(build: () => T): Lazy<T> {
  let built = false;
  let building = false;
  let kept: T | undefined;
  return {
    get value(): T {
      if (!built) {
        // A value that reads itself while building is a fault of the content, not a loop to spin in.
        if (building) throw new Error('A generated value refers to itself while it is being built');
        building = true;
        try {
          kept = build();
          built = true;
        } finally {
          building = false;
        }
      }
      return kept as T;
    },
    get isBuilt(): boolean {
      return built;
    },
  };
}
