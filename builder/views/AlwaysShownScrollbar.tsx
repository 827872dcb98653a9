import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const scrollbarThickness = 4;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/**
 * A vertical scroll view whose bar stays on screen while idle. Phones draw an overlay bar that
 * fades out, so the thumb is drawn here over the view's end edge; none while nothing scrolls.
 */
export function AlwaysShownScrollbar(props: { className: string; children: ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = (): void => setThumb(thumbFor(element));
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={scroller} className={props.className}>
        {props.children}
      </div>
      {thumb !== undefined && (
        <div
          className="always-shown-scrollbar__thumb"
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: thumb.top,
            width: scrollbarThickness,
            height: thumb.height,
            borderRadius: scrollbarThickness / 2,
            background: 'color-mix(in srgb, var(--ion-text-color, #000) 40%, transparent)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

/** The thumb's place for a scroll view, or none when its content fits. */
export function thumbFor(view: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): Thumb | undefined {
  const { scrollTop, scrollHeight, clientHeight } = view;
  if (clientHeight <= 0 || scrollHeight <= clientHeight + 1) return undefined;
  const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
  const travel = clientHeight - height;
  const progress = Math.min(1, Math.max(0, scrollTop / (scrollHeight - clientHeight)));
  return { top: progress * travel, height };
}
