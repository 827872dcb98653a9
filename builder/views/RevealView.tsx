import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { revealCurve } from './cubic-curve';
import { useAnimationProgress } from './use-animation-progress';

const revealDurationMs = 400;

export interface RevealViewProps {
  child: ReactNode;
  visible: boolean;
}

/**
 * Shows or hides its child by growing or shrinking its width from the start edge. The child
 * keeps its own width and its start edge stays in place; toggling `visible` mid-way reverses
 * from the current width.
 */
export function RevealView({ child, visible }: RevealViewProps): ReactNode {
  const progress = useAnimationProgress(visible ? 1 : 0, revealDurationMs);
  const factor = revealCurve(progress);
  const inner = useRef<HTMLDivElement>(null);
  const [childWidth, setChildWidth] = useState(0);
  // Hidden, it takes no width whatever its child's: measuring would only force a layout (at start-up, in
  // the middle of building the first page).
  const shown = visible || factor > 0;

  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || !shown) return undefined;
    setChildWidth(element.offsetWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setChildWidth(element.offsetWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);

  return (
    <div
      className="reveal-view"
      data-reveal={factor}
      aria-hidden={factor === 0 ? true : undefined}
      // Focusing a field inside scrolls the clip to show it; the child's start edge stays put.
      onScroll={(event) => {
        event.currentTarget.scrollLeft = 0;
        event.currentTarget.scrollTop = 0;
      }}
      style={{
        overflow: 'hidden',
        width: `${factor * childWidth}px`,
        maxWidth: factor === 0 ? 0 : undefined,
        visibility: factor === 0 ? 'hidden' : undefined,
      }}
    >
      <div ref={inner} style={{ width: 'max-content' }}>
        {child}
      </div>
    </div>
  );
}
