import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactNode } from 'react';

/** Links in the description do nothing: following one would replace the whole app. */
function holdLinks(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/**
 * The product's HTML description. The storefront's HTML is outside input, so it is sanitised
 * before it reaches the DOM: markup and styling stay, scripts and event handlers go.
 */
export function ProductDescriptionHtml({ descriptionHtml }: { descriptionHtml: string | null }): ReactNode {
  const clean = useMemo(() => DOMPurify.sanitize(descriptionHtml ?? ''), [descriptionHtml]);
  return (
    <div className="product-description" onClick={holdLinks} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
