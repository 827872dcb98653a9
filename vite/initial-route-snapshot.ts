/** What the live app shows once its first page is revealed; the boot script waits for the same. */
export const livePageSelector =
  '#root ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

/**
 * Runs in the page (handed over as source, so it must not reach outside itself). In the first
 * frame in which the live first page is revealed, copies what #root shows as plain markup: the
 * toolkit's custom elements become divs carrying their host styles (so the copy never upgrades
 * into a second live component), hidden subtrees and ids are dropped, and every other element
 * is kept as it is.
 */
export function snapshotInitialRoute(selector: string): Promise<string> {
  const hostRules = (el: Element): string => {
    const sheets = el.shadowRoot?.adoptedStyleSheets ?? [];
    const declarations: string[] = [];
    for (const sheet of sheets) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSStyleRule)) continue;
        const host = /^:host(?:\(([^)]*)\))?$/.exec(rule.selectorText.trim());
        if (host && (host[1] === undefined || el.matches(host[1]))) declarations.push(rule.style.cssText);
      }
    }
    return declarations.join(' ');
  };
  const copy = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) {
      return (node.textContent ?? '').replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);
    }
    if (!(node instanceof HTMLElement)) return '';
    const tag = node.tagName.toLowerCase();
    if (tag === 'script' || tag === 'style' || tag === 'template') return '';
    if (getComputedStyle(node).display === 'none') return '';
    const custom = tag.includes('-');
    if (custom && node.shadowRoot && node.shadowRoot.querySelector(':not(slot)')) {
      throw new Error(`<${tag}> draws its own content; it cannot be copied as markup`);
    }
    const attributes: string[] = [];
    for (const { name, value } of Array.from(node.attributes)) {
      if (name === 'id' || (custom && name === 'style')) continue;
      const kept = name === 'class' ? value.replace(/\bhydrated\b/, '').trim() : value;
      attributes.push(`${name}="${kept.replace(/[&"]/g, (c) => `&#${c.charCodeAt(0)};`)}"`);
    }
    if (custom) {
      const style = `${hostRules(node)} ${node.getAttribute('style') ?? ''}`.trim();
      if (style !== '') attributes.push(`style="${style.replace(/[&"]/g, (c) => `&#${c.charCodeAt(0)};`)}"`);
    }
    const name = custom ? 'div' : tag;
    const open = `<${[name, ...attributes].join(' ')}>`;
    if (/^(area|br|col|embed|hr|img|input|link|meta|source|track|wbr)$/.test(name)) return open;
    return `${open}${Array.from(node.childNodes).map(copy).join('')}</${name}>`;
  };
  return new Promise((resolve, reject) => {
    const check = (): void => {
      if (!document.querySelector(selector)) {
        requestAnimationFrame(check);
        return;
      }
      try {
        const root = document.getElementById('root')!;
        resolve(Array.from(root.childNodes).map(copy).join(''));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    requestAnimationFrame(check);
  });
}
