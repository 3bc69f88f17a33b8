import { useEffect } from 'react';
import { HoofdmenuView } from './View';
import { koppelPush } from './koppelPush';

/** The screen every login leads to: the top-level main menu, connected to push messaging for as long as it lives. */
export function RootView() {
  useEffect(() => koppelPush(), []);
  return <HoofdmenuView />;
}
