import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title, the message and the retry button', () => {
    render(<ErrorRetryView title="No connection" message="Check your network." onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    expect(panel.querySelector('.error-retry-title')?.textContent).toBe('No connection');
    expect(panel.querySelector('.error-retry-message')?.textContent).toBe('Check your network.');
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows only the title and the button without a message', () => {
    render(<ErrorRetryView title="Something went wrong" onRetry={() => {}} />);
    const panel = screen.getByRole('alert');
    expect(panel.querySelector('.error-retry-message')).toBeNull();
    expect(panel.textContent).toBe('Something went wrong' + 'Try again');
  });

  it('runs the retry once per press', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Failed" onRetry={onRetry} />);
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
