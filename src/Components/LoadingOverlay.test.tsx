/*
 * Checks when the overlay shows its barrier and spinner, and how long the barrier outlives the
 * loading. `Scherm` holds the loading flag and flips it through a button, since the overlay only
 * follows its prop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/support/renderInApp';
import { ServiceLocator } from '../App/ServiceLocator';
import { LoadingOverlay } from './LoadingOverlay';

afterEach(() => {
  vi.useRealTimers();
  ServiceLocator.serviceLocator.reset();
});

function Scherm({ begin, toonIndicator }: { begin: boolean; toonIndicator: boolean }) {
  const [isLoading, setIsLoading] = useState(begin);
  return (
    <>
      <button type="button" onClick={() => setIsLoading(!isLoading)}>
        wissel
      </button>
      <LoadingOverlay isLoading={isLoading} toonIndicator={toonIndicator}>
        <p>inhoud</p>
      </LoadingOverlay>
    </>
  );
}

const barrier = () => screen.queryByTestId('loading-overlay');

describe('LoadingOverlay', () => {
  // The columns are the loading flag, the spinner flag, and whether barrier and spinner are
  // expected. The last row shows that the spinner flag alone does nothing, as the spinner is drawn
  // inside the barrier.
  it.each([
    [true, false, true, false],
    [true, true, true, true],
    [false, true, false, false],
  ])('loading %s with spinner flag %s: barrier %s, spinner %s', async (isLoading, toonIndicator, metBarrier, metSpinner) => {
    await renderInApp(<Scherm begin={isLoading} toonIndicator={toonIndicator} />);
    expect(screen.getByText('inhoud')).toBeInTheDocument();
    expect(barrier() !== null).toBe(metBarrier);
    expect(screen.queryByRole('progressbar') !== null).toBe(metSpinner);
  });

  it('keeps the barrier while it fades out for 300 ms, then removes it', async () => {
    await renderInApp(<Scherm begin toonIndicator />);
    // Must precede the click: the fade-out timer is set when loading ends, and only a timer set on
    // the fake clock obeys `advanceTimersByTime`.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('wissel'));
    // The fade-out class is there right after the click, so the barrier does not disappear between
    // the end of loading and the start of the fade.
    expect(barrier()).toHaveClass('loading-overlay__barrier--uit');
    act(() => void vi.advanceTimersByTime(299));
    expect(barrier()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(barrier()).toBeNull();
  });

});
