import type { ReactNode } from 'react';
import './KeuzeLijst.css';

export interface KeuzeLijstProps<T> {
  items: readonly T[];
  onTap: (item: T) => void;
  /** The content of an item's row. */
  children: (item: T) => ReactNode;
  /** Extra classes for the list, for a screen's own spacing. */
  className?: string;
}

/** A scrolling list of rows to choose from, one tap each, with thin lines between the rows. */
export function KeuzeLijst<T>({ items, onTap, children, className }: KeuzeLijstProps<T>) {
  return (
    <ul className={className === undefined ? 'keuze-lijst' : `keuze-lijst ${className}`}>
      {items.map((item, index) => (
        // Items need not be unique (one club can be listed twice), so the place makes the key.
        <li key={index}>
          <button type="button" className="keuze-lijst__rij" onClick={() => onTap(item)}>
            {children(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
