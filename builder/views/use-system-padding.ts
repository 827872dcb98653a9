import { useLayoutEffect, useState } from 'react';

/**
 * The top system padding (status bar height) in CSS pixels, read from the page's safe-area inset
 * and followed as it changes (rotation). 0 where the platform reports no inset.
 */
export function useTopSystemPadding(): number {
  const [padding, setPadding] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
    const read = (): void => setPadding(probe.getBoundingClientRect().height || 0);
    read();
    window.addEventListener('resize', read);
    return () => {
      window.removeEventListener('resize', read);
      probe.remove();
    };
  }, []);
  return padding;
}
