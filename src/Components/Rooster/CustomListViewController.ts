/** What a shown `CustomListView` lets its controller do. */
export interface GekoppeldeLijst {
  scrollToIndex(index: number): void;
}

/** Reaches the items of a `CustomListView`; made by the list's owner and kept as long as the list. */
export class CustomListViewController {
  private lijst?: GekoppeldeLijst;

  /** The list tells, while it is shown, how to reach its items. */
  koppel(lijst: GekoppeldeLijst): void {
    this.lijst = lijst;
  }

  ontkoppel(lijst: GekoppeldeLijst): void {
    if (this.lijst === lijst) this.lijst = undefined;
  }

  /** Scrolls, animated, until the item at `index` is at the top; nothing while no list is shown. */
  scrollToIndex(index: number): void {
    this.lijst?.scrollToIndex(index);
  }
}
