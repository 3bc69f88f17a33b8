import type { GroupedVirtuosoHandle } from 'react-virtuoso';

/** Where an item of a `CustomListView` stands for the list component: a sticky item heads a group. */
export type LijstPositie = { groupIndex: number } | { index: number };

/** Reaches the items of a `CustomListView`; made by the list's owner and kept as long as the list. */
export class CustomListViewController {
  private lijst?: GroupedVirtuosoHandle;
  private positie?: (index: number) => LijstPositie;

  /** The list tells, while it is shown, how to reach its items. */
  koppel(lijst: GroupedVirtuosoHandle, positie: (index: number) => LijstPositie): void {
    this.lijst = lijst;
    this.positie = positie;
  }

  ontkoppel(lijst: GroupedVirtuosoHandle): void {
    if (this.lijst !== lijst) return;
    this.lijst = undefined;
    this.positie = undefined;
  }

  /** Scrolls, animated, until the item at `index` is at the top; nothing while no list is shown. */
  scrollToIndex(index: number): void {
    if (this.lijst === undefined || this.positie === undefined) return;
    this.lijst.scrollToIndex({ ...this.positie(index), align: 'start', behavior: 'smooth' });
  }
}
