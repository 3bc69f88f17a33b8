import { useCallback, useRef } from 'react';

/**
 * Runs one question at a time (a sheet, a dialog and what follows it): a
 * second tap while one is open starts nothing, so it is never asked twice.
 */
export function useEenTegelijk(): (vraag: () => Promise<void>) => Promise<void> {
  const bezig = useRef(false);
  return useCallback(async (vraag: () => Promise<void>) => {
    if (bezig.current) return;
    bezig.current = true;
    try {
      await vraag();
    } finally {
      bezig.current = false;
    }
  }, []);
}
