/** A first page of `aantal` wall posts as the server sends it, each with up to three of its reactions. */

const namen = ['Lisa Jansen', 'Mo Bakker', 'Eva Visser', 'Tom de Jong', 'Noor Peters', 'Coach Ruben', 'Sanne de Vries'];
const teksten = [
  'Zaterdag <b>bootcamp</b> in het park! Verzamelen om 9:00 bij de ingang, neem water mee.',
  '<p><b>Back squat 1RM</b>: 85 kg, nieuw PR!</p><p>Dank aan de coaches voor de tips over de <i>diepte</i>.</p>',
  'Iemand een tip voor een goede hardloopschoen? Ik train voor de 10 km en mijn oude paar is op.',
  '<h3>Clubnieuws</h3><ul><li>De sauna is weer open</li><li>Nieuwe kettlebells in zaal 2</li></ul><p>Lees alles op <a href="https://www.example.org/">onze site</a>.</p>',
  'Dank voor de gezellige les vanochtend!',
];
const reactieTeksten = ['Ik ben erbij!', 'Sterk gedaan!', '<p>Knap, <b>gefeliciteerd</b>!</p>', 'Hoe laat zijn we klaar? Ik moet om half twaalf weer thuis zijn.'];

const twee = (getal: number) => String(getal).padStart(2, '0');
const tijd = (uur: number) => `2026-12-${twee(26 - Math.floor(uur / 24))}T${twee(23 - (uur % 24))}:00:00`;

function socialbericht(id: number, index: number, tekst: string): Record<string, unknown> {
  return {
    id,
    volledigeNaam: namen[index % namen.length],
    profielfotoUrl: null,
    profielfotoUrlGroot: null,
    geslacht: index % 2 === 0 ? 'vrouw' : 'man',
    // Every post's text differs, as on a real wall: no text is sanitised once for many posts.
    inhoud: `${tekst}<!-- ${id} -->`,
    aangemaaktOp: tijd(index),
    aangemaaktOpDiff: `${index + 1} uur geleden`,
    aantalLikes: index % 6,
    likeId: index % 4 === 0 ? 90_000 + id : null,
    likeIcoon: { type: 'duimpje', hexkleur: '#0F4C81' },
    magBewerken: index % 7 === 6,
    magVerwijderen: index % 7 === 6,
    magReageren: true,
    magLiken: index % 9 !== 3,
  };
}

export function wallJson(aantal: number): Record<string, unknown> {
  const hoofdberichten = Array.from({ length: aantal }, (_, index) => {
    const id = 100_000 - index;
    const reacties = Array.from({ length: index % 4 }, (_, nummer) =>
      socialbericht(id * 10 - nummer, index + nummer + 1, reactieTeksten[(index + nummer) % reactieTeksten.length]!),
    );
    return {
      ...socialbericht(id, index, teksten[index % teksten.length]!),
      afbeeldingUrl: null,
      reacties,
      meerReactiesAanwezig: index % 5 === 3,
    };
  });
  return { hoofdberichten, meerHoofdberichtenAanwezig: false, machtigingen: { isModerator: true } };
}

/** The plain rows the wall is weighed against: a post's name and text each, as text. */
export function rijen(aantal: number): string[] {
  return Array.from({ length: aantal }, (_, index) => `${namen[index % namen.length]}: ${teksten[index % teksten.length]!.replace(/<[^>]+>/g, ' ')}`);
}
