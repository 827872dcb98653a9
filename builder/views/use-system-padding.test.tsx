import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useTopSystemPadding } from './use-system-padding';

function Padding({ label }: { label: string }) {
  return <span data-testid={label}>{useTopSystemPadding()}</span>;
}

it('every view reads the one inset, measured once, and follows it on resize', () => {
  let inset = 24;
  const measured = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ height: inset }) as DOMRect);
  const { getByTestId } = render(
    <>
      <Padding label="bar" />
      <Padding label="screen" />
      <Padding label="shell" />
    </>,
  );
  expect(['bar', 'screen', 'shell'].map((l) => getByTestId(l).textContent)).toEqual(['24', '24', '24']);
  expect(measured).toHaveBeenCalledTimes(1);

  inset = 0;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(['bar', 'screen', 'shell'].map((l) => getByTestId(l).textContent)).toEqual(['0', '0', '0']);
  expect(measured).toHaveBeenCalledTimes(2);
  measured.mockRestore();
});
