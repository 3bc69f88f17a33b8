import { addDays, format as formatDate, isValid, parseISO, type Day, type Month } from 'date-fns';
import { FormatLocale } from './FormatLocale';

// Digits written out by hand: the timetable shows hundreds of dates at once, and the formatter's pattern parsing
// costs more than the digits.
const twee = (getal: number) => String(getal).padStart(2, '0');
const jaartal = (waarde: Date) => String(waarde.getFullYear()).padStart(4, '0');

/** Formats with a pattern in the standard date notation, in the app's language. */
function format(waarde: Date, patroon: string): string {
  return formatDate(waarde, patroon, { locale: FormatLocale.dateFns });
}

/**
 * The standard date-time text the server expects: "2024-01-05 14:05:00.000",
 * built from the local fields. Never toISOString(): that is UTC and can shift
 * the day.
 */
function standaardTekst(waarde: Date): string {
  const ms = String(waarde.getMilliseconds()).padStart(3, '0');
  return (
    `${jaartal(waarde)}-${twee(waarde.getMonth() + 1)}-${twee(waarde.getDate())} ` +
    `${twee(waarde.getHours())}:${twee(waarde.getMinutes())}:${twee(waarde.getSeconds())}.${ms}`
  );
}

/** The local day as year-month-day: the first ten characters of the standard text. */
function datumYmd(waarde: Date): string {
  return standaardTekst(waarde).slice(0, 10);
}

function tijd(waarde: Date): string {
  return `${twee(waarde.getHours())}:${twee(waarde.getMinutes())}`;
}

// Names straight from the language's data, without a pattern to read: the timetable shows them for every week and day.
const taal = () => FormatLocale.dateFns.localize;

/** The month written out and the year: "januari 2024". */
function maandJaar(waarde: Date): string {
  return `${taal().month(waarde.getMonth() as Month, { width: 'wide' })} ${waarde.getFullYear()}`;
}

/** The weekday abbreviated: "vr", "Fri". */
function weekdagKort(waarde: Date): string {
  return taal().day(waarde.getDay() as Day, { width: 'abbreviated' });
}

function datum(waarde: Date): string {
  return `${twee(waarde.getDate())}-${twee(waarde.getMonth() + 1)}-${jaartal(waarde)}`;
}

/** The full weekday name in its stand-alone form. */
function dagUitgeschreven(waarde: Date): string {
  return taal().day(waarde.getDay() as Day, { width: 'wide', context: 'standalone' });
}

function datumUitgeschreven(waarde: Date, { dagOpnemen = true }: { dagOpnemen?: boolean } = {}): string {
  const tekst = `${waarde.getDate()} ${taal().month(waarde.getMonth() as Month, { width: 'abbreviated' })} ${waarde.getFullYear()}`;
  return dagOpnemen ? `${dagUitgeschreven(waarde)}, ${tekst}` : tekst;
}

/** Midnight of the same day a year later; 29 February runs on to 1 March. */
function volgendJaar(waarde: Date): Date {
  return new Date(waarde.getFullYear() + 1, waarde.getMonth(), waarde.getDate());
}

function vorigJaar(waarde: Date): Date {
  return new Date(waarde.getFullYear() - 1, waarde.getMonth(), waarde.getDate());
}

/** 1 for Monday up to 7 for Sunday. */
function weekdag(waarde: Date): number {
  return ((waarde.getDay() + 6) % 7) + 1;
}

/**
 * Reads an ISO 8601 date-time of the server ("T" or a blank between date and
 * time). Without a zone it is local time, and a date alone is local midnight
 * (the Date constructor would read that as UTC).
 */
function parse(tekst: string): Date {
  const waarde = parseISO(tekst);
  if (!isValid(waarde)) throw new Error(`Geen geldige datum: ${tekst}`);
  return waarde;
}

/** What the clock in `zone` shows at `instant`, read back as if it were UTC. */
function wandklokAlsUtc(instant: number, zone: string): number {
  const delen = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const deel = (type: Intl.DateTimeFormatPartTypes) => Number(delen.find((kandidaat) => kandidaat.type === type)!.value);
  return Date.UTC(deel('year'), deel('month') - 1, deel('day'), deel('hour'), deel('minute'), deel('second'));
}

/**
 * The moment at which the clock in the time zone `zone` (a name of the time
 * zone database) shows the local year, month, day, hour and minute of
 * `waarde`; seconds and smaller parts are dropped. An unknown zone throws.
 */
function inTijdzone(waarde: Date, zone: string): Date {
  const gewenst = Date.UTC(waarde.getFullYear(), waarde.getMonth(), waarde.getDate(), waarde.getHours(), waarde.getMinutes());
  // The zone's offset at the wanted time; a second round settles a time next to a clock change.
  let moment = gewenst - (wandklokAlsUtc(gewenst, zone) - gewenst);
  moment = gewenst - (wandklokAlsUtc(moment, zone) - moment);
  return new Date(moment);
}

/**
 * Shared date operations. Dates are local unless the server names a zone;
 * weekdays count Monday as 1; day steps move calendar days, so a clock change
 * never shifts the time of day.
 */
export const DateTimeExtension = {
  tijd,
  maandJaar,
  weekdagKort,
  /** The day of the month in two digits: "05". */
  dagVanDeMaand: (waarde: Date): string => twee(waarde.getDate()),
  datum,
  dagUitgeschreven,
  datumUitgeschreven,
  datumTijd: (waarde: Date): string => `${datum(waarde)} ${tijd(waarde)}`,
  datumTijdUitgeschreven: (waarde: Date): string => `${datumUitgeschreven(waarde)} ${tijd(waarde)}`,
  format,
  volgendJaar,
  vorigJaar,
  weekdag,
  isWeekend: (waarde: Date): boolean => weekdag(waarde) >= 6,
  isVandaag: (waarde: Date, nu: Date = new Date()): boolean => datumYmd(waarde) === datumYmd(nu),
  /** The same local time of day, `dagen` calendar days later (or earlier when negative). */
  plusDagen: (waarde: Date, dagen: number): Date => addDays(waarde, dagen),
  standaardTekst,
  /** The standard text with a "T" between date and time: "2024-01-05T14:05:00.000", local time without a zone. */
  isoTekst: (waarde: Date): string => standaardTekst(waarde).replace(' ', 'T'),
  datumYmd,
  parse,
  inTijdzone,
};
