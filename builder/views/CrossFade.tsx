import type { CSSProperties, ReactNode } from 'react';

const crossFadeDurationMs = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
}

/**
 * A linear cross-fade between two children that both stay mounted and fill the area, so the
 * hidden one keeps its state (scroll position, loaded data). The incoming child lies over the
 * outgoing one; the hidden child takes no input and is left out of the accessibility tree.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs = crossFadeDurationMs,
}: CrossFadeProps): ReactNode {
  return (
    <div
      className="cross-fade"
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}
    >
      <Layer name="first" shown={!showSecond} durationMs={durationMs}>
        {first}
      </Layer>
      <Layer name="second" shown={showSecond} durationMs={durationMs}>
        {second}
      </Layer>
    </div>
  );
}

function Layer(props: { name: string; shown: boolean; durationMs: number; children: ReactNode }): ReactNode {
  const { name, shown, durationMs, children } = props;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    opacity: shown ? 1 : 0,
    transition: `opacity ${durationMs}ms linear`,
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
  };
  return (
    <div
      key={name}
      className={`cross-fade__${name}`}
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={style}
    >
      {children}
    </div>
  );
}
