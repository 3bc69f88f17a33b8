import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HtmlAfbeeldingCache } from '../../Service/HtmlAfbeeldingCache';
import { NavigationService } from '../../Service/NavigationService';
import { UrlService } from '../../Service/UrlService';
import { FakeUrlOpener } from '../../../test/fakes/FakeUrlOpener';
import { renderMetTeksten } from '../../../test/support/renderMetTeksten';
import { afbeeldingVolledigSchermRoute } from '../Afbeelding/Afbeelding';
import { bereidHtmlVoor, HtmlWeergave } from './HtmlWeergave';
import { zuiverHtml } from './zuiverHtml';

// Counted, and still sanitising.
vi.mock('./zuiverHtml', async (origineel) => {
  const { zuiverHtml: echt } = await origineel<typeof import('./zuiverHtml')>();
  return { zuiverHtml: vi.fn(echt) };
});

function alsTekst(html: string): string {
  const div = document.createElement('div');
  div.appendChild(zuiverHtml(html));
  return div.innerHTML;
}

describe('zuiverHtml', () => {
  it.each([
    ['<p>hoi</p><script>alert(1)</script>', '<p>hoi</p>'],
    ['<img src="https://x.nl/a.jpg" onerror="alert(1)">', '<img src="https://x.nl/a.jpg">'],
    ['<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">klik</a>', '<a>klik</a>'],
    ['<a href="https://club.nl" target="_blank" onclick="steel()">club</a>', '<a href="https://club.nl">club</a>'],
    ['<svg onload="alert(1)"><circle r="4"></circle></svg>', '<svg><circle r="4"></circle></svg>'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['<svg><use href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"></use></svg>', '<svg></svg>'],
    ['<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>', '<svg></svg>'],
    ['<iframe src="javascript:alert(1)"></iframe>', '<iframe></iframe>'],
    ['<form action="https://elders.nl"><input name="wachtwoord"></form>', ''],
    ['<object data="x.swf"></object><embed src="x.swf"><base href="https://elders.nl/">', ''],
    ['<p style="color: red; position: fixed; background: url(https://spoor.nl/x)">tekst</p>', '<p style="color: red">tekst</p>'],
    ['<div style="position:fixed;inset:0">nep inlogscherm</div>', '<div>nep inlogscherm</div>'],
    ['<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    ['<p data-x="1" id="hoofd" class="x">tekst</p>', '<p>tekst</p>'],
    // Nothing a member writes reaches past the display or over what stands above it.
    ['<p style="margin-top: -300px; color: red">x</p>', '<p style="color: red">x</p>'],
    ['<p style="margin: 0 -1em; padding: 8px 0">x</p>', '<p style="padding: 8px 0">x</p>'],
    ['<p style="margin: 12px 0 0; font-size: 120%">x</p>', '<p style="margin: 12px 0 0; font-size: 120%">x</p>'],
    ['<div style="width: 5000px; height: 100%">x</div>', '<div style="height: 100%">x</div>'],
    ['<div style="min-height: 300vh; max-width: 150%; font-size: 80em">x</div>', '<div>x</div>'],
    ['<div style="width: calc(100% + 400px); height: 11in">x</div>', '<div>x</div>'],
    ['<p style="transform: scale(9); border: 2px solid #e0e0e0">x</p>', '<p style="border: 2px solid #e0e0e0">x</p>'],
    ['<img src="https://x.nl/a.jpg" width="5000" height="120">', '<img src="https://x.nl/a.jpg" height="120">'],
    [
      '<svg transform="scale(40)" width="24" height="1200" viewBox="0 0 24 24"><g transform="translate(2 2)"><rect width="10" height="10"></rect></g></svg>',
      '<svg width="24" viewBox="0 0 24 24"><g transform="translate(2 2)"><rect width="10" height="10"></rect></g></svg>',
    ],
    // Drawing attributes are read as style: no url() in them either, escaped or not.
    [
      '<svg><rect fill="url(https://spoor.nl/p.svg#v)" stroke="URL (//spoor.nl/s)" stop-color="u\\72l(x)" stroke-width="2"></rect></svg>',
      '<svg><rect stroke-width="2"></rect></svg>',
    ],
    ['<svg><circle fill="#f26b1d" r="4"></circle></svg>', '<svg><circle fill="#f26b1d" r="4"></circle></svg>'],
  ])('%s becomes %s', (html, veilig) => {
    expect(alsTekst(html)).toBe(veilig);
  });
});

describe('HtmlWeergave', () => {
  let opener: FakeUrlOpener;
  let pushNamed: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    opener = new FakeUrlOpener();
    UrlService.setOpener(opener);
    pushNamed = vi.fn(() => Promise.resolve(undefined));
    ServiceLocator.serviceLocator.reset();
    ServiceLocator.serviceLocator.registerSingleton(NavigationService, { pushNamed } as unknown as NavigationService);
    ServiceLocator.serviceLocator.registerSingleton(HtmlAfbeeldingCache, {
      laad: () => Promise.reject(new Error('geen netwerk')),
    } as unknown as HtmlAfbeeldingCache);
  });

  it('colours links and opens them outside the app; a picture inside a link follows the link', async () => {
    render(<HtmlWeergave html='<a href="https://club.nl/les"><img src="data:image/png;base64,iVBORw0KGgo=" alt="les"></a>' />);
    const link = screen.getByRole('link');
    expect(link).toHaveStyle({ color: '#006FA8' });
    fireEvent.click(await screen.findByAltText('les'));
    expect(opener.extern).toEqual(['https://club.nl/les']);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('a picture outside a link opens full screen', async () => {
    render(<HtmlWeergave html='<p><img src="data:image/png;base64,iVBORw0KGgo=" alt="foto"></p>' />);
    fireEvent.click(await screen.findByAltText('foto'));
    expect(pushNamed).toHaveBeenCalledWith(afbeeldingVolledigSchermRoute, expect.anything());
  });

  it('an embedded frame is a tile that opens its address outside; without an address it is left out', async () => {
    await renderMetTeksten(<HtmlWeergave html='<iframe src="https://video.nl/embed/1"></iframe><iframe></iframe>' />, 'Inhoud extern openen');
    const tegels = screen.getAllByRole('button');
    expect(tegels).toHaveLength(1);
    expect(tegels[0]).toHaveTextContent('Inhoud extern openen');
    expect(tegels[0]).toHaveTextContent('https://video.nl/embed/1');
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(tegels[0]!);
    expect(opener.extern).toEqual(['https://video.nl/embed/1']);
  });

  it('a web picture the cache cannot get is left to the browser', async () => {
    render(<HtmlWeergave html='<img src="https://club.nl/a.jpg" alt="a">' />);
    expect((await screen.findByAltText('a')).getAttribute('src')).toBe('https://club.nl/a.jpg');
  });

  it('sanitises a text once, also when it was prepared ahead, and draws it sanitised every time', () => {
    const html = '<p>Tot <b>morgen</b><img src="x" onerror="alert(1)"></p><!-- eenmalig -->';
    const voorbereid = '<p>Vooraf</p><script>alert(1)</script><!-- eenmalig -->';
    vi.mocked(zuiverHtml).mockClear();
    bereidHtmlVoor(voorbereid);
    for (let keer = 0; keer < 2; keer += 1) {
      const { container, unmount } = render(
        <>
          <HtmlWeergave html={html} />
          <HtmlWeergave html={voorbereid} />
        </>,
      );
      expect(container.querySelector('b')).toHaveTextContent('morgen');
      expect(screen.getByText('Vooraf')).toBeInTheDocument();
      expect(container.querySelector('script, [onerror]')).toBeNull();
      unmount();
    }
    expect(vi.mocked(zuiverHtml).mock.calls.map(([tekst]) => tekst)).toEqual([voorbereid, html]);
  });

  it('gives videos their controls and shows an empty text as an empty area', () => {
    const { container, rerender } = render(<HtmlWeergave html='<video src="https://club.nl/v.mp4" autoplay></video>' />);
    expect(container.querySelector('video')).toHaveAttribute('controls');
    expect(container.querySelector('video')).not.toHaveAttribute('autoplay');
    rerender(<HtmlWeergave html="" />);
    expect(container.querySelector('.html-weergave')).toBeEmptyDOMElement();
  });
});
