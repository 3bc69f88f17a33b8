import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HtmlAfbeeldingCache } from '../../Service/HtmlAfbeeldingCache';
import { NavigationService } from '../../Service/NavigationService';
import { UrlService } from '../../Service/UrlService';
import { FakeUrlOpener } from '../../../test/fakes/FakeUrlOpener';
import { renderMetTeksten } from '../../../test/support/renderMetTeksten';
import { afbeeldingVolledigSchermRoute } from '../Afbeelding/Afbeelding';
import { HtmlWeergave } from './HtmlWeergave';
import { zuiverHtml } from './zuiverHtml';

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

  it('gives videos their controls and shows an empty text as an empty area', () => {
    const { container, rerender } = render(<HtmlWeergave html='<video src="https://club.nl/v.mp4" autoplay></video>' />);
    expect(container.querySelector('video')).toHaveAttribute('controls');
    expect(container.querySelector('video')).not.toHaveAttribute('autoplay');
    rerender(<HtmlWeergave html="" />);
    expect(container.querySelector('.html-weergave')).toBeEmptyDOMElement();
  });
});
