import DOMPurify from 'dompurify';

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

function zuiverStijl(stijl: string): string {
  return stijl
    .split(';')
    .map((declaratie) => {
      const scheiding = declaratie.indexOf(':');
      if (scheiding < 0) return undefined;
      const naam = declaratie.slice(0, scheiding).trim().toLowerCase();
      const waarde = declaratie.slice(scheiding + 1).trim();
      return cssEigenschappen.has(naam) && waarde !== '' && !verbodenWaarde.test(waarde) ? `${naam}: ${waarde}` : undefined;
    })
    .filter((declaratie) => declaratie !== undefined)
    .join('; ');
}

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = zuiverStijl(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/**
 * HTML from the server, above all what members write, reduced to an
 * allow-list of tags, attributes, link schemes and style properties. Script
 * and event attributes never survive, and nothing is run while it is read.
 */
export function zuiverHtml(html: string): DocumentFragment {
  const fragment = purifier.sanitize(html, {
    ALLOWED_TAGS: [...htmlTags, ...svgTags],
    ALLOWED_ATTR: attributen,
    ALLOWED_URI_REGEXP: toegestaneAdressen,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
