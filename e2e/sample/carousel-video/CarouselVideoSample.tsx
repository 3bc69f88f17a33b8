import { createRoot } from 'react-dom/client';
import demo from '../../../flavours/demo.json';
import { Carousel } from '../../../src/Components/Carousel';
import { VideoWeergave } from '../../../src/Components/VideoWeergave';

/**
 * A test-only page (served by the development server, never built into the
 * app) with the carousel in a box of the height given as "?hoogte=": white
 * dots over a dark background or, with "?video=", over that video; with
 * "?punten=zwart" black dots on white.
 */
const parameters = new URLSearchParams(location.search);
const hoogte = Number(parameters.get('hoogte') ?? 400);
const wit = parameters.get('punten') !== 'zwart';
const video = parameters.get('video');

const paginas = demo.welkomCarousel.map((item, index) => (
  <div key={index} data-testid={`pagina-${index + 1}`} className="pagina">
    <h2>{item.titel}</h2>
    <p>{item.inhoud}</p>
  </div>
));

const stijl = `
  .pagina { box-sizing: border-box; height: 100%; padding: 24px 32px; display: flex; flex-direction: column;
    justify-content: flex-end; text-align: center; font-family: sans-serif; color: ${wit ? '#fff' : '#222'}; }
  .pagina h2 { margin: 0 0 8px; font-size: 22px; }
  .pagina p { margin: 0; font-size: 15px; line-height: 1.4; }
  .achtergrond { position: absolute; inset: 0; }
`;

createRoot(document.getElementById('root')!).render(
  <div style={{ background: wit ? '#0F4C81' : '#ffffff', paddingTop: 200, minHeight: '100vh', boxSizing: 'border-box' }}>
    <style>{stijl}</style>
    <div data-testid="ruimte" style={{ height: hoogte, position: 'relative' }}>
      {video !== null && (
        <div className="achtergrond">
          <VideoWeergave asset={video} />
        </div>
      )}
      <div style={{ position: 'relative', height: '100%' }}>
        <Carousel items={paginas} wittePuntjes={wit} />
      </div>
    </div>
  </div>,
);
