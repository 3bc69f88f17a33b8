const MS_PER_SECONDE = 1000;
const MS_PER_MINUUT = 60 * MS_PER_SECONDE;
const MS_PER_UUR = 60 * MS_PER_MINUUT;

const twee = (getal: number) => String(getal).padStart(2, '0');

function delen(duurInMs: number) {
  const totaal = Math.trunc(duurInMs);
  return {
    uren: Math.trunc(totaal / MS_PER_UUR),
    minuten: Math.trunc(totaal / MS_PER_MINUUT) % 60,
    seconden: Math.trunc(totaal / MS_PER_SECONDE) % 60,
    milliseconden: totaal % MS_PER_SECONDE,
  };
}

/** Texts of a (non-negative) duration, given in milliseconds. */
export const DurationExtension = {
  /** Hours (at least two digits), minutes, seconds and milliseconds: 1:02:03.456 gives 01, 02, 03, 456. */
  split(duurInMs: number): [string, string, string, string] {
    const { uren, minuten, seconden, milliseconden } = delen(duurInMs);
    return [twee(uren), twee(minuten), twee(seconden), String(milliseconden).padStart(3, '0')];
  },

  /** Minutes and seconds; the hours count as minutes, so 65 minutes 5 seconds gives 65:05. */
  minuutSeconde(duurInMs: number): string {
    const { uren, minuten, seconden } = delen(duurInMs);
    return `${twee(uren * 60 + minuten)}:${twee(seconden)}`;
  },

  /** Minutes, seconds and milliseconds: the text of "mm:ss:ms" results (1.5 s gives 00:01:500). */
  minuutSecondeMiliseconde(duurInMs: number): string {
    const [, , , milliseconden] = DurationExtension.split(duurInMs);
    return `${DurationExtension.minuutSeconde(duurInMs)}:${milliseconden}`;
  },
};
