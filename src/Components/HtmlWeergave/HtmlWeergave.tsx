import { Component, useMemo, type ReactNode } from 'react';
import { UrlService } from '../../Service/UrlService';
import { FrameTegel } from './FrameTegel';
import { HtmlAfbeelding, TikbareHtmlAfbeelding } from './HtmlAfbeelding';
import { htmlNaarReact, type HtmlOnderdelen } from './htmlNaarReact';
import { zuiverHtml } from './zuiverHtml';
import './HtmlWeergave.css';

/** The text in place of a part that could not be drawn: the element, " error: " and the error. */
function foutTekst(html: string, error: unknown): string {
  return `${html} error: ${error instanceof Error ? error.message : String(error)}`;
}

interface OnderdeelGrensProps {
  html: string;
  children: ReactNode;
}

/** A part that fails while drawing is replaced by its error text; the rest of the text stays. */
class OnderdeelGrens extends Component<OnderdeelGrensProps, { fout?: unknown }> {
  override state: { fout?: unknown } = {};

  static getDerivedStateFromError(fout: unknown) {
    return { fout };
  }

  override render() {
    return this.state.fout === undefined ? this.props.children : foutTekst(this.props.html, this.state.fout);
  }
}

// A darker shade of the light blue the links had, which read at 2.4:1 on the app's background.
const linkStijl = { color: '#006FA8' };

const onderdelen: HtmlOnderdelen = {
  link: (href, kinderen, sleutel) => (
    <a
      key={sleutel}
      style={linkStijl}
      href={href}
      onClick={(event) => {
        event.preventDefault();
        if (href !== undefined) void UrlService.openenInExterneApp(href);
      }}
    >
      {kinderen}
    </a>
  ),
  afbeelding: (element, inLink, sleutel) => {
    const src = element.getAttribute('src');
    if (src === null) return null;
    const props = {
      src,
      alt: element.getAttribute('alt') ?? undefined,
      width: element.getAttribute('width') ?? undefined,
      height: element.getAttribute('height') ?? undefined,
    };
    return (
      <OnderdeelGrens key={sleutel} html={element.outerHTML}>
        {/* Inside a link the tap belongs to the link. */}
        {inLink ? <HtmlAfbeelding {...props} /> : <TikbareHtmlAfbeelding {...props} />}
      </OnderdeelGrens>
    );
  },
  frame: (src, sleutel) =>
    src === undefined ? null : (
      <OnderdeelGrens key={sleutel} html={`<iframe src="${src}"></iframe>`}>
        <FrameTegel src={src} />
      </OnderdeelGrens>
    ),
  fout: (element, error, sleutel) => <span key={sleutel}>{foutTekst(element.outerHTML, error)}</span>,
};

/** Sanitised texts as drawn, newest use last; a wall of several pages fits. */
const getekend = new Map<string, ReactNode[]>();
const maxGetekend = 1000;

/** The sanitised, drawable form of `html`, made once per text: a card built again, or later, reuses it. */
function inhoudVan(html: string): ReactNode[] {
  const bekend = getekend.get(html);
  if (bekend !== undefined) {
    getekend.delete(html);
    getekend.set(html, bekend);
    return bekend;
  }
  const inhoud = htmlNaarReact(zuiverHtml(html), onderdelen);
  getekend.set(html, inhoud);
  if (getekend.size > maxGetekend) getekend.delete(getekend.keys().next().value!);
  return inhoud;
}

/** Sanitises `html` ahead of its first drawing, e.g. while the screen is idle. */
export function bereidHtmlVoor(html: string): void {
  void inhoudVan(html);
}

export interface HtmlWeergaveProps {
  html: string;
}

/**
 * An HTML text of the server, sanitised and laid out as one column: links
 * open outside the app, embedded frames become a tile that does so, pictures
 * open full screen, videos play with controls.
 */
export function HtmlWeergave({ html }: HtmlWeergaveProps) {
  const inhoud = useMemo(() => inhoudVan(html), [html]);
  return <div className="html-weergave">{inhoud}</div>;
}
