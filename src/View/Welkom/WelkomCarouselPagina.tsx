import { RondeIconButton } from '../../Components/RondeIconButton';
import { Color } from '../../Model/Color';
import type { CarouselItem } from '../../Model/CarouselItem';
import { PassendeTekst } from './PassendeTekst';

export interface WelkomCarouselPaginaProps {
  item: CarouselItem;
}

const wit = new Color(0xffffffff);
const doorschijnendWit = new Color(0x40ffffff);

/** One page of the welcome carousel, at the bottom of its space; the flavour's texts are shown as written. */
export function WelkomCarouselPagina({ item }: WelkomCarouselPaginaProps) {
  return (
    <div className="welkom-carousel-pagina">
      <RondeIconButton achtergrondkleur={doorschijnendWit} icoonkleur={wit} icoon={item.icoon} grootte={28} />
      <PassendeTekst className="welkom-carousel-pagina__titel" tekst={item.titel} />
      <p className="welkom-carousel-pagina__inhoud">{item.inhoud}</p>
    </div>
  );
}
