import DOMPurify from 'dompurify';
import { bijEersteGebruik } from '../../Model/bijEersteGebruik';

const htmlTags = [
  'a', 'abbr', 'audio', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'iframe',
  'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'source', 'span', 'strike', 'strong', 'sub',
  'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'video',
];
// Drawing only: no links, scripts, foreign objects or references to other documents.
const svgTags = [
  'svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect', 'text', 'tspan', 'defs',
  'lineargradient', 'radialgradient', 'stop', 'title', 'desc',
];
const attributen = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'style', 'controls',
  'poster', 'type', 'start', 'reversed', 'dir', 'lang', 'color', 'size', 'face', 'loop', 'muted', 'cite', 'datetime',
  'viewbox', 'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'dx', 'dy', 'points', 'fill',
  'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-opacity',
  'opacity', 'transform', 'offset', 'stop-color', 'stop-opacity', 'gradientunits', 'gradienttransform',
  'text-anchor', 'font-size', 'font-family', 'font-weight', 'preserveaspectratio',
];
/** Link targets a member may write: the web, e-mail, telephone and WhatsApp, or a relative address. */
const toegestaneAdressen = /^(?:(?:https?|mailto|tel|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Layout and typography only: nothing that fetches (url()), covers the app (position) or animates. */
const cssEigenschappen = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-transform', 'line-height', 'letter-spacing', 'white-space', 'vertical-align',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'padding', 'padding-top',
  'padding-right', 'padding-bottom', 'padding-left', 'border', 'border-top', 'border-right', 'border-bottom',
  'border-left', 'border-color', 'border-style', 'border-width', 'border-radius', 'border-collapse', 'width',
  'max-width', 'min-width', 'height', 'max-height', 'min-height', 'list-style-type', 'display', 'float', 'clear',
]);
const verbodenWaarde = /url\s*\(|expression\s*\(|javascript:|@import|[<>\\]/i;
// Their result cannot be bounded before it is drawn.
const rekenfunctie = /\b(?:calc|min|max|clamp|var|env|attr)\s*\(/i;

/** The longest side of a phone's display in CSS pixels, rounded up: no size of a text may be larger. */
const displayGrootte = 1000;
/** CSS pixels per unit; a font-relative unit at the usual 16-pixel font. */
const pixelsPer: Readonly<Record<string, number>> = {
  '': 1, px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6,
  em: 16, rem: 16, ex: 8, ch: 8, lh: 24, rlh: 24,
};
/** A font size in percent is one of the font around it. */
const letterEenheden: Readonly<Record<string, number>> = { ...pixelsPer, '%': 0.16 };
/** Units in percent of the display or of the box around: 100 fills it. */
const procentEenheid = /^(?:%|[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max))$/;
const lengte = /([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([a-z%]*)/gi;

/**
 * Whether every length in the value of `eigenschap` fits on the display (at
 * most 100 % of a box or of the display, at most its size in pixels) and, for
 * a margin, none is negative: a member's text can neither grow past the
 * display nor be pulled over what stands above it.
 */
function pastOpDisplay(waarde: string, eigenschap = ''): boolean {
  if (rekenfunctie.test(waarde)) return false;
  const marge = eigenschap.startsWith('margin');
  const eenheden = eigenschap === 'font-size' ? letterEenheden : pixelsPer;
  for (const [, getal, eenheid] of waarde.replace(/#[0-9a-f]+/gi, '').matchAll(lengte)) {
    const aantal = Number(getal);
    const soort = eenheid!.toLowerCase();
    const pixels = eenheden[soort];
    if (marge && aantal < 0) return false;
    if (pixels !== undefined ? Math.abs(aantal) * pixels > displayGrootte : !procentEenheid.test(soort) || Math.abs(aantal) > 100) {
      return false;
    }
  }
  return true;
}

/** Numbers that are no lengths: a weight, a line height times the font. */
const zonderLengte = new Set(['font-weight', 'line-height']);

function zuiverStijl(stijl: string): string {
  return stijl
    .split(';')
    .map((declaratie) => {
      const scheiding = declaratie.indexOf(':');
      if (scheiding < 0) return undefined;
      const naam = declaratie.slice(0, scheiding).trim().toLowerCase();
      const waarde = declaratie.slice(scheiding + 1).trim();
      const toegestaan =
        cssEigenschappen.has(naam) &&
        waarde !== '' &&
        !verbodenWaarde.test(waarde) &&
        (zonderLengte.has(naam) || pastOpDisplay(waarde, naam));
      return toegestaan ? `${naam}: ${waarde}` : undefined;
    })
    .filter((declaratie) => declaratie !== undefined)
    .join('; ');
}

/** Attributes that a drawing reads as style: a url() in them fetches from anywhere, as it would in a style. */
const presentatieAttributen = new Set([
  'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin',
  'stroke-opacity', 'opacity', 'transform', 'stop-color', 'stop-opacity', 'text-anchor', 'font-size',
  'font-family', 'font-weight', 'color',
]);
const maatAttributen = new Set(['width', 'height']);

function behoudAttribuut(element: Element, naam: string, waarde: string): boolean {
  if (presentatieAttributen.has(naam) && verbodenWaarde.test(waarde)) return false;
  if (maatAttributen.has(naam)) return pastOpDisplay(waarde);
  // A drawing that is turned or scaled as a whole would reach past its own box.
  return !(naam === 'transform' && element.localName === 'svg');
}

// Built on the first text shown, not when a screen's code arrives ahead of its use.
const purifier = bijEersteGebruik(() => {
  const gebouwd = DOMPurify();
  gebouwd.addHook('uponSanitizeAttribute', (element, data) => {
    if (data.attrName === 'style') {
      data.attrValue = zuiverStijl(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (!behoudAttribuut(element, data.attrName, data.attrValue)) {
      data.keepAttr = false;
    }
  });
  return gebouwd;
});

/**
 * HTML from the server, above all what members write, reduced to an
 * allow-list of tags, attributes, link schemes and style properties. Script
 * and event attributes never survive, and nothing is run while it is read.
 */
export function zuiverHtml(html: string): DocumentFragment {
  const fragment = purifier().sanitize(html, {
    ALLOWED_TAGS: [...htmlTags, ...svgTags],
    ALLOWED_ATTR: attributen,
    ALLOWED_URI_REGEXP: toegestaneAdressen,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
