import type { CDPSession } from '@playwright/test';

/** The scheduler's event around each task a thread runs. */
const taaknaam = 'ThreadControllerImpl::RunTask';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own CPU time in the event, in µs; a throttled or descheduled thread's wait is not in it. */
  tdur?: number;
  pid: number;
  tid: number;
}

export interface Taken {
  /** The longest task of the page's main thread in the span, in ms. */
  langste: number;
  /** The time the main thread was busy with tasks in the span, in ms. */
  totaal: number;
  /**
   * The main thread's CPU time in those tasks, in ms (a task cut by the span
   * counts in proportion): what a loaded machine moves far less than the wall time.
   */
  cpu: number;
}

/** A trace of the browser's timeline: the page's main-thread tasks between two of its performance marks. */
export class Tijdlijn {
  private readonly events: TraceEvent[] = [];

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Tracing.dataCollected', ({ value }) => this.events.push(...(value as unknown as TraceEvent[])));
  }

  static async start(cdp: CDPSession): Promise<Tijdlijn> {
    const tijdlijn = new Tijdlijn(cdp);
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] },
    });
    return tijdlijn;
  }

  async stop(): Promise<void> {
    const klaar = new Promise<void>((resolve) => this.cdp.once('Tracing.tracingComplete', () => resolve()));
    await this.cdp.send('Tracing.end');
    await klaar;
  }

  /**
   * The tasks that overlap the span from mark `van` (or from the start of the
   * trace) to `uitloopMs` past mark `tot`, on the thread that set the marks:
   * the longest whole, and the time and CPU time of all within the span.
   */
  taken({ van, tot, uitloopMs = 0 }: { van?: string; tot: string; uitloopMs?: number }): Taken {
    const eind = this.merk(tot);
    const begin = van === undefined ? -Infinity : this.merk(van).ts;
    const grens = eind.ts + uitloopMs * 1000;
    const taken = this.buitensteTaken(eind).filter((taak) => taak.ts + taak.dur! > begin && taak.ts < grens);
    const binnen = taken.map((taak) => ({ taak, deel: (Math.min(taak.ts + taak.dur!, grens) - Math.max(taak.ts, begin)) / 1000 }));
    return {
      langste: Math.max(0, ...taken.map((taak) => taak.dur! / 1000)),
      totaal: binnen.reduce((som, { deel }) => som + deel, 0),
      cpu: binnen.reduce((som, { taak, deel }) => som + (taak.dur! === 0 ? 0 : ((taak.tdur ?? 0) / taak.dur!) * deel), 0),
    };
  }

  /**
   * How long after mark `na` the page's main thread is ready for input: the
   * end of the last long task that follows within `stilteMs` of the one
   * before (or of the mark), as a quiet window after a first screen shows.
   */
  stilNa(na: string, { stilteMs = 500, langeTaakMs = 50 } = {}): number {
    const merk = this.merk(na);
    let klaar = merk.ts;
    for (const taak of this.buitensteTaken(merk)) {
      if (taak.ts + taak.dur! <= klaar || taak.dur! <= langeTaakMs * 1000) continue;
      if (taak.ts - klaar > stilteMs * 1000) break;
      klaar = taak.ts + taak.dur!;
    }
    return (klaar - merk.ts) / 1000;
  }

  /** The tasks of the thread of `merk`, without those run inside another (a nested loop). */
  private buitensteTaken(merk: TraceEvent): TraceEvent[] {
    const taken = this.events
      .filter((event) => event.name === taaknaam && event.ph === 'X' && event.dur !== undefined && event.pid === merk.pid && event.tid === merk.tid)
      .sort((a, b) => a.ts - b.ts);
    let einde = -Infinity;
    return taken.filter((taak) => {
      if (taak.ts < einde) return false;
      einde = taak.ts + taak.dur!;
      return true;
    });
  }

  private merk(naam: string): TraceEvent {
    const merk = this.events.find((event) => event.cat.includes('blink.user_timing') && event.name === naam);
    if (merk === undefined) throw new Error(`Merk ${naam} niet in de tijdlijn`);
    return merk;
  }
}
