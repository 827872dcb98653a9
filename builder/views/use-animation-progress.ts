import { useEffect, useRef, useState } from 'react';

/**
 * The value of an animation controller running between 0 and 1: whenever `target` changes the
 * value runs towards it from wherever it stands, at a speed of one full run per `durationMs`,
 * one step per animation frame. The frame loop stops with the owning view.
 */
export function useAnimationProgress(target: 0 | 1, durationMs: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const direction = target > from ? 1 : -1;
    const startedAt = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      const elapsed = Math.max(0, now - startedAt);
      const raw = from + (direction * elapsed) / durationMs;
      const next = direction > 0 ? Math.min(raw, target) : Math.max(raw, target);
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return value;
}
