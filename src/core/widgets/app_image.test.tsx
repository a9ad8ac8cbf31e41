/*
 * Follows a picture through its states by firing the load and error events by hand, so no test
 * depends on a network. Loading and loaded are read from the data-status attribute, while a
 * failure is known by its own block.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppImage } from './app_image';

afterEach(cleanup);

describe('AppImage', () => {
  it('replaces a picture that fails to load with the error block of the same size', () => {
    const { container } = render(
      <AppImage imageUrl="https://example.invalid/a.png" width={120} height={80} />,
    );
    expect(screen.getByTestId('app-image')).toHaveAttribute('data-status', 'loading');
    // Found by its tag, because an img with empty alt text has no img role to query.
    fireEvent.error(container.querySelector('img')!);
    const block = screen.getByTestId('app-image-error');
    expect(block).toHaveStyle({ width: '120px', height: '80px' });
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the error block at once for a blank address', () => {
    // The single space trims to nothing, so the first render is already the error block and no
    // event is needed.
    render(<AppImage imageUrl=" " width={50} height={50} />);
    expect(screen.getByTestId('app-image-error')).toBeInTheDocument();
  });

  it('shows the picture once it loads, and starts over for a new address', () => {
    const { container, rerender } = render(<AppImage imageUrl="/a.png" width={10} height={10} />);
    fireEvent.load(container.querySelector('img')!);
    expect(screen.getByTestId('app-image')).toHaveAttribute('data-status', 'loaded');
    // Only the address changes; the loaded status of the first picture must not carry over to the
    // second.
    rerender(<AppImage imageUrl="/b.png" width={10} height={10} />);
    expect(screen.getByTestId('app-image')).toHaveAttribute('data-status', 'loading');
  });
});
