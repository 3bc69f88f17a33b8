type Richting = 'stil' | 'heen' | 'terug';

/**
 * A value that runs linearly from 0 to 1 and back, each way in `duurMs`, and
 * reports once it is back at 0. A start while it runs towards 1 changes
 * nothing; a start on the way back turns it towards 1 again, so however often
 * it is started, it reports once, at the end of the last bounce, to the
 * function of the latest start.
 */
export class HeenEnTerugAnimatie {
  private richting: Richting = 'stil';
  private _waarde = 0;
  private frame?: number;
  private vorigeTijd?: number;
  private onTerug?: () => void;

  constructor(
    private readonly duurMs: number,
    private readonly onWaarde: (waarde: number) => void,
  ) {}

  get waarde(): number {
    return this._waarde;
  }

  start(onTerug: () => void): void {
    this.onTerug = onTerug;
    if (this.richting === 'heen') return;
    const stond = this.richting === 'stil';
    this.richting = 'heen';
    if (!stond) return;
    this.vorigeTijd = performance.now();
    this.volgendFrame();
  }

  /** Stops where it is; a bounce that had not ended does not report. */
  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.richting = 'stil';
  }

  private volgendFrame(): void {
    this.frame = requestAnimationFrame((tijd) => this.stap(tijd));
  }

  private stap(tijd: number): void {
    const verstreken = Math.max(0, tijd - (this.vorigeTijd ?? tijd));
    this.vorigeTijd = tijd;
    const stap = verstreken / this.duurMs;
    if (this.richting === 'heen') {
      this._waarde = Math.min(1, this._waarde + stap);
      if (this._waarde === 1) this.richting = 'terug';
    } else {
      this._waarde = Math.max(0, this._waarde - stap);
    }
    this.onWaarde(this._waarde);
    if (this.richting === 'terug' && this._waarde === 0) {
      this.richting = 'stil';
      this.frame = undefined;
      this.vorigeTijd = undefined;
      this.onTerug?.();
      return;
    }
    this.volgendFrame();
  }
}
