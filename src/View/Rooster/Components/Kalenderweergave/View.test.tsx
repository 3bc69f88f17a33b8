/*
 * Checks that the calendar view is built in two steps: first the rows that fit its area, then the
 * rest after the first frame. Animation frames are caught in `frames` instead of run, so the test
 * can look at the first step before it lets the second one happen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../../../../flavours/demo.json';
import { samenvattingJson } from '../../../../../test/fakes/samenvattingJson';
import { renderMetTeksten } from '../../../../../test/support/renderMetTeksten';
import { AppConfig } from '../../../../App/AppConfig';
import { ServiceLocator } from '../../../../App/ServiceLocator';
import type { RoosterCommandos } from '../../RoosterCommandos';
import { Kalenderweergave } from './Models';
import { KalenderweergaveView } from './View';

/**
 * Padded to two digits, so hour 6 gives "06:00", the text the time column is expected to show.
 */
const uurTekst = (uur: number) => `${String(uur).padStart(2, '0')}:00`;
const les = (title: string, uur: number) =>
  samenvattingJson({ title, signed_in: false, start: `2026-12-21 ${uurTekst(uur)}:00`, end: `2026-12-21 ${uurTekst(uur + 1)}:00` });
// Four hours of four row units (13 high each): a class at the start of each.
const week = Kalenderweergave.fromJson({
  eventtypes: [],
  xAs: [{ rowspan: 3, afwijkend: null, datum: '2026-12-21T00:00:00' }],
  yAs: [6, 7, 8, 9].map((uur) => ({ rowspan: 4, tijd: uurTekst(uur) })),
  data: [[6, 7, 8, 9].map((uur) => ({ events: [les(`Les ${uur}`, uur)], datum: `2026-12-21T${uurTekst(uur)}:00`, rowspan: 4 }))],
  permissies: { toonOptieEventToevoegen: false, toonOptiePersoonlijkeAfspraakToevoegen: false },
  weeknummer: 52,
  huidig: '2026-12-21T00:00:00',
  volgende: '2026-12-28T00:00:00',
  vorige: '2026-12-14T00:00:00',
  titel: 'Groepslessen',
});
const niets = () => undefined;
const commandos: RoosterCommandos = { vorigeWeek: niets, volgendeWeek: niets, kiesDatum: niets, openEvents: niets, pullToRefresh: () => Promise.resolve() };

const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  ServiceLocator.serviceLocator.registerSingleton(AppConfig, AppConfig.fromJson(demo));
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // has to return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
});
afterEach(() => {
  // The array is shared by the whole file, so callbacks left over must not reach a next test.
  frames.length = 0;
  vi.restoreAllMocks();
});

/**
 * Keeps the label's first word and the digit after "Les", which gives texts like "4 6". One digit
 * is matched, enough for the hours 6 to 9.
 */
const lessen = () => screen.queryAllByRole('button', { name: /Les/ }).map((cel) => cel.getAttribute('aria-label')!.replace(/ .*Les (\d).*/, ' $1'));

const tijden = () => [...document.querySelectorAll('.tijd-cel')].map((cel) => cel.textContent);

describe('KalenderweergaveView', () => {
  it('draws the rows its area shows in the first frame, and the rows below it right after that frame', async () => {
    // An area 80 high shows the first 7 row units: the hours of 06:00 and 07:00 (rows 1 and 5), not 08:00 (row 9).
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(80);
    // The height has to be mocked before this render, as the view measures its area once, on
    // mount: 80 / 13, rounded up, is 7 rows.
    await renderMetTeksten(<KalenderweergaveView kalenderweergave={week} commandos={commandos} />, 'Week 52');
    expect(lessen()).toEqual(['4 6', '4 7']);
    expect(tijden()).toEqual(['06:00', '07:00']);

    vi.useFakeTimers();
    try {
      await act(async () => {
        // `splice` empties the queue before the callbacks run, so a frame requested by one of them
        // is not run in this loop.
        for (const frame of frames.splice(0)) frame(performance.now());
        await vi.runAllTimersAsync();
      });
    } finally {
      // Real timers come back even when the step above throws.
      vi.useRealTimers();
    }
    expect(lessen()).toEqual(['4 6', '4 7', '4 8', '4 9']);
    expect(tijden()).toEqual(['06:00', '07:00', '08:00', '09:00']);
  });
});
