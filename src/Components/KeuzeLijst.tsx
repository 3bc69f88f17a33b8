import type { ReactNode } from 'react';
import './KeuzeLijst.css';

export interface KeuzeLijstProps<T> {
  items: readonly T[];
  onTap: (item: T) => void;
  /** The content of an item's row. */
  children: (item: T) => ReactNode;
  /** Extra classes for the list, for a screen's own spacing. */
  className?: string;
  /** Scrolls with the rows, after the last one (a button that loads more). */
  onderaan?: ReactNode;
  /** Dragging the list puts the keyboard away. */
  sluitToetsenbordBijSlepen?: boolean;
}

const sluitToetsenbord = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** A scrolling list of rows to choose from, one tap each, with thin lines between the rows. */
export function KeuzeLijst<T>({ items, onTap, children, className, onderaan, sluitToetsenbordBijSlepen = false }: KeuzeLijstProps<T>) {
  return (
    <ul
      className={className === undefined ? 'keuze-lijst' : `keuze-lijst ${className}`}
      onTouchMove={sluitToetsenbordBijSlepen ? sluitToetsenbord : undefined}
    >
      {items.map((item, index) => (
        // Items need not be unique (one club can be listed twice), so the place makes the key.
        <li key={index}>
          <button type="button" className="keuze-lijst__rij" onClick={() => onTap(item)}>
            {children(item)}
          </button>
        </li>
      ))}
      {onderaan !== undefined && <li>{onderaan}</li>}
    </ul>
  );
}
