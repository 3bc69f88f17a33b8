import { IonContent } from '@ionic/react';
import { AppBalk } from '../AppBalk/AppBalk';
import { HtmlWeergave } from '../HtmlWeergave/HtmlWeergave';
import type { NotitieArguments } from './NotitieArguments';

/** A workout's notes on a page of their own, shown as HTML. */
export function NotitiePagina({ titel, tekst }: NotitieArguments) {
  return (
    <>
      <AppBalk titel={titel} />
      <IonContent>
        <div className="notitie-pagina" style={{ padding: '8px 16px' }}>
          <HtmlWeergave html={tekst} />
        </div>
      </IonContent>
    </>
  );
}
