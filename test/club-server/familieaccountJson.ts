/** One account of a family as the club server sends it: a member who can log in, without photos, unless `velden` says otherwise. */
export function familieaccountJson(regNr: number, volledigeNaam: string, velden: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    volledigeNaam,
    profielfoto: null,
    profielfotoGroot: null,
    kanInloggen: true,
    regNr,
    geslacht: 'man',
    isHoofdaccount: false,
    ...velden,
  };
}
