import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { safeDescription } from './description-html';
import descriptionCss from './product-description.css?inline';

/** A click on what was a link does nothing: following it would replace the whole app. */
function holdLinks(event: Event): void {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}

/**
 * The product's HTML description, sanitised and drawn in a shadow root of its own: its styles
 * reach nothing outside it, and the box (`contain: paint`) clips whatever it positions.
 */
export function ProductDescriptionHtml({ descriptionHtml }: { descriptionHtml: string | null }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const { content, sheet } = safeDescription(descriptionHtml ?? '');
    const base = document.createElement('style');
    base.textContent = descriptionCss;
    root.replaceChildren(base, content);
    if ('adoptedStyleSheets' in root) root.adoptedStyleSheets = sheet ? [sheet] : [];
    root.addEventListener('click', holdLinks);
    root.addEventListener('auxclick', holdLinks);
    return () => {
      root.removeEventListener('click', holdLinks);
      root.removeEventListener('auxclick', holdLinks);
    };
  }, [descriptionHtml]);
  return <div ref={host} className="product-description" />;
}
