import { createElement, type CSSProperties, type ReactNode } from 'react';

/** How the elements with a behaviour of their own are drawn; `inLink` tells whether a link holds the element. */
export interface HtmlOnderdelen {
  link(href: string | undefined, kinderen: ReactNode, sleutel: number): ReactNode;
  afbeelding(element: HTMLImageElement, inLink: boolean, sleutel: number): ReactNode;
  frame(src: string | undefined, sleutel: number): ReactNode;
  /** What stands in place of an element that could not be drawn. */
  fout(element: Element, error: unknown, sleutel: number): ReactNode;
}

const leeg = new Set(['br', 'col', 'hr', 'img', 'source']);
const hernoemd: Readonly<Record<string, string>> = {
  class: 'className',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  datetime: 'dateTime',
  viewbox: 'viewBox',
  gradientunits: 'gradientUnits',
  gradienttransform: 'gradientTransform',
  preserveaspectratio: 'preserveAspectRatio',
};
const vlaggen = new Set(['controls', 'loop', 'muted', 'reversed']);
// Elements that hold no text of their own; the blanks between their rows are layout, not content.
const zonderTekst = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

/** "font-size: 12px; color: red" as React's style object. */
function stijlObject(stijl: string): CSSProperties {
  const object: Record<string, string> = {};
  for (const declaratie of stijl.split(';')) {
    const scheiding = declaratie.indexOf(':');
    if (scheiding < 0) continue;
    const naam = declaratie.slice(0, scheiding).trim().replace(/-([a-z])/g, (_teken, letter: string) => letter.toUpperCase());
    object[naam] = declaratie.slice(scheiding + 1).trim();
  }
  return object;
}

function eigenschappen(element: Element, sleutel: number): Record<string, unknown> {
  const props: Record<string, unknown> = { key: sleutel };
  for (const { name, value } of Array.from(element.attributes)) {
    if (name === 'style') props.style = stijlObject(value);
    else if (vlaggen.has(name)) props[name] = true;
    else props[hernoemd[name] ?? name.replace(/-([a-z])/g, (_teken, letter: string) => letter.toUpperCase())] = value;
  }
  return props;
}

function kinderenVan(node: Node, onderdelen: HtmlOnderdelen, inLink: boolean): ReactNode[] {
  return Array.from(node.childNodes, (kind, index) => knoop(kind, onderdelen, inLink, index));
}

function element(element: Element, onderdelen: HtmlOnderdelen, inLink: boolean, sleutel: number): ReactNode {
  const naam = element.localName;
  if (naam === 'a') return onderdelen.link(element.getAttribute('href') ?? undefined, kinderenVan(element, onderdelen, true), sleutel);
  if (naam === 'img') return onderdelen.afbeelding(element as HTMLImageElement, inLink, sleutel);
  if (naam === 'iframe') return onderdelen.frame(element.getAttribute('src') ?? undefined, sleutel);
  const props = eigenschappen(element, sleutel);
  // A player is always given its controls.
  if (naam === 'video' || naam === 'audio') props.controls = true;
  return leeg.has(naam) ? createElement(naam, props) : createElement(naam, props, ...kinderenVan(element, onderdelen, inLink));
}

function knoop(node: Node, onderdelen: HtmlOnderdelen, inLink: boolean, sleutel: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const ouder = node.parentNode;
    return ouder instanceof Element && zonderTekst.has(ouder.localName) ? null : node.textContent;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  try {
    return element(node as Element, onderdelen, inLink, sleutel);
  } catch (error: unknown) {
    return onderdelen.fout(node as Element, error, sleutel);
  }
}

/** The React elements of sanitised HTML; the elements with a behaviour of their own come from `onderdelen`. */
export function htmlNaarReact(fragment: DocumentFragment, onderdelen: HtmlOnderdelen): ReactNode[] {
  return kinderenVan(fragment, onderdelen, false);
}
