import DOMPurify from 'dompurify';

// The product description is the storefront's HTML: outside input. Markup, inline formatting and
// images stay; nothing in it may submit, navigate, open a window or fetch anything but a picture.

const FORBIDDEN_TAGS = [
  // Forms and their controls: they submit, navigate, or reload the app.
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'fieldset',
  'legend',
  'label',
  'meter',
  'progress',
  // Embedded documents, plug-ins and media that load what they name.
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'map',
  'area',
  // Elements that reach beyond the box: the document's base, metadata, style sheets and scripts.
  'base',
  'meta',
  'link',
  'script',
  'noscript',
  'template',
  'slot',
  'dialog',
];

const FORBIDDEN_ATTRIBUTES = [
  // Links lose their target, so no click, middle click, modifier click or key can follow one.
  'href',
  'target',
  'ping',
  'download',
  'action',
  'formaction',
  'srcset',
  'background',
  'poster',
  'popover',
  'popovertarget',
  'autofocus',
  'tabindex',
  'contenteditable',
  'accesskey',
];

// A CSS value that names another resource: url(), image-set(), image(), src().
const resourceValue = /(?:url|image-set|image|src)\s*\(/i;
const imageSource = /^(?:https:\/\/|data:image\/(?:png|gif|jpeg|webp);)/i;
const outsideTheBox = /:host|::slotted|::part/i;

function stripResources(style: CSSStyleDeclaration): void {
  for (const property of Array.from(style)) {
    if (resourceValue.test(style.getPropertyValue(property))) style.removeProperty(property);
  }
}

const purifier = typeof window === 'undefined' ? null : DOMPurify(window);
purifier?.addHook('uponSanitizeAttribute', (node, data) => {
  // Pictures are allowed from secure addresses (and inline data) only.
  if (data.attrName === 'src' && (node.nodeName !== 'IMG' || !imageSource.test(data.attrValue.trim()))) {
    data.keepAttr = false;
  }
});
purifier?.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof HTMLElement && node.hasAttribute('style')) {
    stripResources(node.style);
    if (node.style.length === 0) node.removeAttribute('style');
  }
  if (node.nodeName === 'IMG') {
    node.setAttribute('referrerpolicy', 'no-referrer');
    node.setAttribute('loading', 'lazy');
  }
});

type GroupRule = CSSRule & { cssRules: CSSRuleList; deleteRule(index: number): void };

/** Keeps style, media, supports and keyframe rules, without resources or selectors beyond the box. */
function cleanRules(list: GroupRule | CSSStyleSheet): void {
  for (let i = list.cssRules.length - 1; i >= 0; i--) {
    const rule = list.cssRules[i]!;
    let keep = false;
    if (rule instanceof CSSStyleRule) {
      keep = !outsideTheBox.test(rule.selectorText);
      if (keep) stripResources(rule.style);
    } else if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      keep = true;
      cleanRules(rule as unknown as GroupRule);
    } else if (rule instanceof CSSKeyframesRule) {
      keep = true;
      for (const frame of Array.from(rule.cssRules)) stripResources((frame as CSSKeyframeRule).style);
    }
    if (!keep) list.deleteRule(i);
  }
}

/** The description's own style sheet, or null where the platform cannot build one. */
function descriptionSheet(cssText: string): CSSStyleSheet | null {
  if (cssText.trim() === '' || typeof CSSStyleSheet === 'undefined') return null;
  try {
    const sheet = new CSSStyleSheet();
    // replaceSync ignores @import, so nothing is fetched while the text is parsed.
    sheet.replaceSync(cssText);
    cleanRules(sheet);
    return sheet;
  } catch {
    return null;
  }
}

export interface SafeDescription {
  /** The sanitised markup, without its `<style>` elements. */
  readonly content: DocumentFragment;
  /** The description's styles, cleaned, for the description's own shadow root; null when none. */
  readonly sheet: CSSStyleSheet | null;
}

/** Sanitises a description for its shadow root. */
export function safeDescription(html: string): SafeDescription {
  if (purifier === null) throw new Error('The product description needs a DOM');
  const sanitised = purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ADD_TAGS: ['style'],
    FORCE_BODY: true,
    RETURN_DOM_FRAGMENT: true,
  });
  const content = sanitised ?? document.createDocumentFragment();
  const styles = Array.from(content.querySelectorAll('style'));
  const cssText = styles.map((style) => style.textContent ?? '').join('\n');
  for (const style of styles) style.remove();
  return { content, sheet: descriptionSheet(cssText) };
}
