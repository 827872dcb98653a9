import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

const Loaded = ({ name }: { name: string }) => <p>loaded {name}</p>;

describe('lazy screen', () => {
  it('swallows a failed early fetch and fetches again when the screen opens', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, { fetchAfter: Promise.resolve() });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen name="reader" />);
    expect(await screen.findByText('loaded reader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code is here in the same render when asked to', async () => {
    const Screen = lazyScreen(async () => Loaded, {
      fetchAfter: Promise.resolve(),
      drawAtOnceWhenLoaded: true,
    });
    await act(async () => {});
    render(<Screen name="product" />);
    expect(screen.getByText('loaded product')).toBeTruthy();
  });

  it('otherwise suspends on its first mount, showing the fallback', async () => {
    const Screen = lazyScreen(async () => Loaded, {
      fetchAfter: Promise.resolve(),
      fallback: <p>waiting</p>,
    });
    await act(async () => {});
    render(<Screen name="about" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('loaded about')).toBeTruthy();
  });
});
