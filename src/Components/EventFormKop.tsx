import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import './EventFormKop.css';

export interface EventFormKopProps {
  /** A translation key. */
  tekst: string;
}

/** The heading of a section of an event form, in the flavour's brand colour. */
export function EventFormKop({ tekst }: EventFormKopProps) {
  const l = useAppLocalizations();
  return (
    <h2 className="event-form-kop" style={{ color: ThemeDataExtension.themeConfig.brandColor.css }}>
      {l.vertaal(tekst)}
    </h2>
  );
}
