import { useEffect, useState } from 'react';
import type { ScreenSize } from '../../services/pdf/pdf-cubit';

function currentSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's logical size; changes on resize and rotation. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = (): void =>
      setSize((old) => {
        const next = currentSize();
        return next.width === old.width && next.height === old.height ? old : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
