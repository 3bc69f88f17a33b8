import type { ReactNode } from 'react';
import './ThemedTabBar.css';

export interface ThemedTabBarProps {
  /** The tab bar to show, such as a segment of `TabMetTekstEnIcoon` tabs. */
  children: ReactNode;
}

/** A tab bar on a full-width light grey strip, for under a title bar. */
export function ThemedTabBar({ children }: ThemedTabBarProps) {
  return <div className="themed-tab-bar">{children}</div>;
}
