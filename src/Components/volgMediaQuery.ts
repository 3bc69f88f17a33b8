export interface GevolgdeMediaQuery {
  /** The answer as last reported; never measured on the spot. */
  matches(): boolean;
  /** Calls `luisteraar` after every change of the answer; returns the function that stops it. */
  subscribe(luisteraar: () => void): () => void;
}

/**
 * A media query asked once, on first use, and then followed through its
 * change events, so that reading it in a render forces no layout. Where the
 * browser offers no media queries (test documents), it never matches.
 */
export function volgMediaQuery(query: string): GevolgdeMediaQuery {
  const luisteraars = new Set<() => void>();
  let antwoord: boolean | undefined;

  const lees = (): boolean => {
    if (antwoord !== undefined) return antwoord;
    if (typeof window.matchMedia !== 'function') return (antwoord = false);
    const lijst = window.matchMedia(query);
    lijst.addEventListener('change', (event) => {
      antwoord = event.matches;
      for (const luisteraar of [...luisteraars]) luisteraar();
    });
    return (antwoord = lijst.matches);
  };

  return {
    matches: lees,
    subscribe(luisteraar) {
      lees();
      luisteraars.add(luisteraar);
      return () => luisteraars.delete(luisteraar);
    },
  };
}
