import { ServiceLocator } from '../../App/ServiceLocator';
import type { Wallbericht } from '../../Model/Wallbericht';
import { CommunityService } from '../../Service/CommunityService';
import { AbstractViewModel } from '../AbstractViewModel';
import { meldWeigering } from './meldWeigering';
import { openEditor } from './openEditor';

/** Where the wall's list stands: its scroll offset, its visible height and its whole height, in pixels. */
export interface ScrollPositie {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

export class CommunityViewModel extends AbstractViewModel {
  /** True from the start: a load runs, and the busy overlay covers the wall. */
  override isBezig = true;
  /** Whether the busy overlay shows its spinner; a pull shows the refresh indicator's own. */
  toonSpinner = true;
  /** No load has completed yet: the overlay covers an empty page. */
  isEersteLading = true;

  constructor(
    /** The one post to show; absent for the whole wall. */
    readonly berichtIdWall?: number,
    private readonly communityService = ServiceLocator.get(CommunityService),
  ) {
    super();
  }

  /** The one wall of the app, as the last load of any wall screen left it. */
  get berichten(): readonly Wallbericht[] {
    return this.communityService.berichten;
  }

  get meerBerichten(): boolean {
    return this.communityService.meerBerichtenAanwezig;
  }

  get magNieuwBerichtAanmaken(): boolean {
    return this.communityService.isModerator && this.berichtIdWall === undefined;
  }

  /**
   * The first page, which replaces the wall. A failure is not caught: it
   * reaches the error screen, and the wall stays covered.
   */
  async verversen(): Promise<void> {
    if (!this.isBezig) {
      this.isBezig = true;
      this.notifyListeners();
    }
    await this.communityService.fetchBerichten(this.berichtIdWall);
    this.isBezig = false;
    this.isEersteLading = false;
    this.toonSpinner = true;
    this.notifyListeners();
  }

  /** A reload by a pull: the wall is dimmed without a spinner, beside the refresh indicator's. */
  onPullToRefresh(): Promise<void> {
    this.toonSpinner = false;
    return this.verversen();
  }

  /** The next, older page, one at a time. */
  async getOudereBerichten(): Promise<void> {
    await this.bezigMet(() => this.communityService.fetchOudereBerichten());
  }

  /**
   * Loads the next page once the list comes within one screen of its end.
   * Offsets are fractional in a browser, so the end itself may never be hit.
   * Returns true: the scroll goes no further up.
   */
  handleScroll({ scrollTop, clientHeight, scrollHeight }: ScrollPositie): boolean {
    if (!this.isBezig && this.meerBerichten && scrollHeight - scrollTop - clientHeight <= clientHeight) void this.getOudereBerichten();
    return true;
  }

  /** After the user confirmed; the post goes once the server has deleted it, and a refusal is told. */
  async onTapVerwijderBericht(id: number): Promise<void> {
    await this.bezigMet(() => meldWeigering(() => this.communityService.verwijderBericht(id)));
  }

  /** The editor for a new wall post; the wall reloads when it saved one. */
  async nieuwBericht(): Promise<void> {
    if ((await this.eenVraagTegelijk(() => openEditor())) === true) await this.verversen();
  }
}
