/** Bit-parallel scans keep one bit per pattern unit in a 32-bit word. */
export const MAX_FILTER_PATTERN_LENGTH = 32;

// One slot per UTF-16 code unit; only the pattern's units are set during a scan.
const unitMasks = new Int32Array(0x10000);

/**
 * The positions of the texts holding some stretch within `maxEdits` single-unit insertions,
 * deletions or substitutions of `pattern` (compared unit by unit, exactly as given). A fuzzy
 * matcher that scores by edit count can skip every other text.
 */
export function textsWithinEdits(pattern: string, texts: readonly string[], maxEdits: number): number[] {
  const length = pattern.length;
  if (length === 0 || length > MAX_FILTER_PATTERN_LENGTH) {
    throw new RangeError(`The pattern must hold 1 to ${MAX_FILTER_PATTERN_LENGTH} units`);
  }
  const found: number[] = [];
  if (maxEdits >= length) {
    // Deleting the whole pattern is within reach, so every text is.
    texts.forEach((_text, index) => found.push(index));
    return found;
  }
  for (let i = 0; i < length; i += 1) unitMasks[pattern.charCodeAt(i)]! |= 1 << i;
  const last = 1 << (length - 1);
  try {
    for (let index = 0; index < texts.length; index += 1) {
      const text = texts[index]!;
      // Myers' scan with a free start in the text: `distance` is the edit distance of the whole
      // pattern to the best stretch ending at the current unit.
      let positive = -1;
      let negative = 0;
      let distance = length;
      for (let j = 0; j < text.length; j += 1) {
        const equal = unitMasks[text.charCodeAt(j)]!;
        const vertical = equal | negative;
        const horizontal = ((((equal & positive) + positive) | 0) ^ positive) | equal;
        let up = negative | ~(horizontal | positive);
        let down = positive & horizontal;
        if (up & last) distance += 1;
        else if (down & last) distance -= 1;
        up <<= 1;
        down <<= 1;
        positive = down | ~(vertical | up);
        negative = up & vertical;
        if (distance <= maxEdits) {
          found.push(index);
          break;
        }
      }
    }
  } finally {
    for (let i = 0; i < length; i += 1) unitMasks[pattern.charCodeAt(i)] = 0;
  }
  return found;
}
