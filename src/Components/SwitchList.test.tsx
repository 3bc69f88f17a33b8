/*
 * Checks the switch as a controlled component: a click reports the new position, while the drawn
 * position follows `waarde` alone.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchList } from './SwitchList';

describe('SwitchList', () => {
  it('reports the flipped position and keeps showing its value until the caller changes it', async () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(<SwitchList titel="Pushnotificaties" waarde={false} onChanged={onChanged} />);
    const toggle = container.querySelector('ion-toggle')!;
    // The toggle is a custom element that gets ready asynchronously, so the clicks wait until it
    // is hydrated.
    await waitFor(() => expect(toggle).toHaveClass('hydrated'));

    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle.checked).toBe(false);

    rerender(<SwitchList titel="Pushnotificaties" waarde onChanged={onChanged} />);
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Still true after the second click, because `waarde` was not rerendered.
    expect(toggle.checked).toBe(true);
  });
});
