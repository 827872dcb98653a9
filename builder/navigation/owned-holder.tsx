import { useEffect, useState, type Context, type ReactNode } from 'react';

/** Provides a holder created on first render and closed when the provider goes away. */
export function OwnedHolder<H extends { close(): void }>(props: {
  context: Context<H | undefined>;
  create: () => H;
  children?: ReactNode;
}): ReactNode {
  const { context: Provided, create, children } = props;
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return <Provided.Provider value={holder}>{children}</Provided.Provider>;
}
