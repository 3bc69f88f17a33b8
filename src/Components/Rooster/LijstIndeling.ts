/** A sticky item and the items under it, up to the next sticky item; items before the first sticky one form a group without a head. */
export interface LijstGroep {
  /** The index of the group's head, none for a group without. */
  kop?: number;
  /** The first index of the group (its head, when it has one) and the one after its last. */
  van: number;
  tot: number;
  /** Its offset from the top of the list, and its height. */
  top: number;
  hoogte: number;
}

/** Where every item of a list of known heights stands. */
export interface LijstIndeling {
  /** The offset of each item from the top of the list. */
  tops: number[];
  hoogtes: number[];
  /** The group of each item. */
  groepVan: LijstGroep[];
  groepen: LijstGroep[];
  totaal: number;
}

export function deelIn(itemCount: number, isSticky: (index: number) => boolean, itemHoogte: (index: number) => number): LijstIndeling {
  const indeling: LijstIndeling = { tops: [], hoogtes: [], groepVan: [], groepen: [], totaal: 0 };
  for (let index = 0; index < itemCount; index++) {
    const sticky = isSticky(index);
    if (sticky || index === 0) indeling.groepen.push({ kop: sticky ? index : undefined, van: index, tot: index, top: indeling.totaal, hoogte: 0 });
    const hoogte = itemHoogte(index);
    const groep = indeling.groepen[indeling.groepen.length - 1]!;
    groep.tot = index + 1;
    groep.hoogte += hoogte;
    indeling.tops.push(indeling.totaal);
    indeling.hoogtes.push(hoogte);
    indeling.groepVan.push(groep);
    indeling.totaal += hoogte;
  }
  return indeling;
}

/** The first index whose item ends below `offset`, found by halving; the item count when none does. */
function eersteTot(indeling: LijstIndeling, offset: number): number {
  let laag = 0;
  let hoog = indeling.tops.length;
  while (laag < hoog) {
    const midden = (laag + hoog) >> 1;
    if (indeling.tops[midden]! + indeling.hoogtes[midden]! <= offset) laag = midden + 1;
    else hoog = midden;
  }
  return laag;
}

/** The items that overlap the stretch from `van` to `tot`, each group with its head, also when the head lies above. */
export function groepenIn(indeling: LijstIndeling, van: number, tot: number): { groep: LijstGroep; items: number[] }[] {
  const uitkomst: { groep: LijstGroep; items: number[] }[] = [];
  for (let index = eersteTot(indeling, van); index < indeling.tops.length && indeling.tops[index]! < tot; index++) {
    const groep = indeling.groepVan[index]!;
    if (uitkomst[uitkomst.length - 1]?.groep !== groep) uitkomst.push({ groep, items: [] });
    if (index !== groep.kop) uitkomst[uitkomst.length - 1]!.items.push(index);
  }
  return uitkomst;
}

/** The offset that brings the item at `index` to the top: a head to the very top, any other item just under its group's head. */
export function offsetVan(indeling: LijstIndeling, index: number): number {
  const groep = indeling.groepVan[index];
  if (groep === undefined) return 0;
  const kop = groep.kop === undefined || groep.kop === index ? 0 : indeling.hoogtes[groep.kop]!;
  return indeling.tops[index]! - kop;
}
