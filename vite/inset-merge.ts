const length = /(-?\d*\.?\d+)px/;
const styleAttribute = /(style="[^"]*")/;

/** Text with each length that the inset moved by exactly `inset` written relative to the device's inset. */
function mergeLengths(plain: string, moved: string, inset: number): string {
  const a = plain.split(length);
  const b = moved.split(length);
  if (a.length !== b.length) throw new Error(`the renders differ near: ${plain.slice(0, 60)}`);
  return a
    .map((part, i) => {
      const other = b[i]!;
      // Odd places hold the captured numbers, even places the text between them.
      if (i % 2 === 0) {
        if (part !== other) throw new Error(`the renders differ near: ${part.slice(0, 60)}`);
        return part;
      }
      if (part === other) return `${part}px`;
      const moves = Number(other) - Number(part);
      if (Math.abs(moves - inset) > 1e-6) {
        throw new Error(`a length moved by ${moves} px for an inset of ${inset} px`);
      }
      return `calc(${part}px + env(safe-area-inset-top, 0px))`;
    })
    .join('');
}

const decode = (text: string): string =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
const encode = (text: string): string => text.replace(/[&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The declarations of a style attribute; a semicolon inside brackets or quotes ends none. */
function declarations(attribute: string): Map<string, string> {
  const body = decode(attribute.slice('style="'.length, -1));
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < body.length; i++) {
    const c = body[i]!;
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ';' && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(body.slice(start));
  const found = new Map<string, string>();
  for (const declaration of parts) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    found.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return found;
}

/** One style attribute from both renders; a property set later in a live page may stand last. */
function mergeStyles(plain: string, moved: string, inset: number): string {
  const a = declarations(plain);
  const b = declarations(moved);
  const same = a.size === b.size && [...a.keys()].every((key) => b.has(key));
  if (!same) throw new Error(`the renders style an element differently: ${plain.slice(0, 60)}`);
  const merged = [...a].map(([key, value]) => `${key}: ${mergeLengths(value, b.get(key)!, inset)};`);
  return `style="${encode(merged.join(' '))}"`;
}

/**
 * Joins two renders of one page, one without a top safe-area inset and one with `inset` px of
 * it, into markup that follows the device's own inset: each length the inset moved by exactly
 * `inset` becomes `calc(<length> + env(safe-area-inset-top, 0px))`. Anything else that differs
 * means the page depends on the inset in a way CSS cannot say, and is refused.
 */
export function mergeInsetRenders(withoutInset: string, withInset: string, inset: number): string {
  const a = withoutInset.split(styleAttribute);
  const b = withInset.split(styleAttribute);
  if (a.length !== b.length) throw new Error('the two renders differ in structure');
  return a
    .map((part, i) =>
      i % 2 === 0 ? mergeLengths(part, b[i]!, inset) : part === b[i] ? part : mergeStyles(part, b[i]!, inset),
    )
    .join('');
}
