/** A uniform integer from min to max, both included; an empty range (max < min) is a RangeError. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomIntInRange needs two integers, got ${String(min)} and ${String(max)}`);
  }
  if (max < min) throw new RangeError(`Invalid range: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
