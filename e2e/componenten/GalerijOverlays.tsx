/*
 * Draws a row of buttons that open dialogs, sheets and pickers, with two lines of text below them.
 * The helper open makes each button: a click clears the result, starts the action and, when its
 * promise resolves, writes the value to the first line. Callbacks handed to some overlays write to
 * the second line instead. What an overlay reports while it is open thus stays apart from the
 * value it closes with.
 */
import { IonDatetime } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Iconen } from '../../src/App/Iconen';
import { BottomSheetItemPicker } from '../../src/Components/BottomSheetItemPicker';
import { MinuutSecondeMsPicker } from '../../src/Components/MinuutSecondeMsPicker';
import { ShowModalBottomSheet } from '../../src/Components/ShowModalBottomSheet';
import { ThemedDatepicker } from '../../src/Components/ThemedDatepicker';
import { DialogHerstelbareAanvraag } from '../../src/Dialog/DialogHerstelbareAanvraag';
import { DialogMetOkKnop } from '../../src/Dialog/DialogMetOkKnop';
import { DialogTrueFalse } from '../../src/Dialog/DialogTrueFalse';
import { DialogTekst } from '../../src/Dialog/DialogTekst';
import { JaNeeBevestigingDialog } from '../../src/Dialog/JaNeeBevestigingDialog';
import { toonDialoog } from '../../src/Dialog/toonDialoog';
import { DurationExtension } from '../../src/Extension/DurationExtension';
import { Color } from '../../src/Model/Color';
import { herstelbareAanvraag } from '../../test/fakes/herstelbareAanvraag';

/**
 * The picker below works with positions in this array, both for the preselected trainer and for
 * the one reported: index 1 is "Bram".
 */
const trainers = ['Anna', 'Bram', 'Chris', 'Dewi', 'Eva'];
/**
 * Thirty messages, "Veld 1 is niet ingevuld" to "Veld 30 is niet ingevuld", to give one dialog a
 * long list.
 */
const veleFouten = Array.from({ length: 30 }, (_, index) => `Veld ${index + 1} is niet ingevuld`);

/** Buttons that open each overlay and show, under them, what it closed with and what it reported. */
export function GalerijOverlays() {
  const [resultaat, setResultaat] = useState('');
  const [gemeld, setGemeld] = useState('');

  // The name is both the label and the React key, so two buttons in the list may not share one.
  // The action is passed as a function because the overlay must open on a click, not while the
  // buttons are being drawn.
  const open = (naam: string, actie: () => Promise<unknown>) => (
    <button
      type="button"
      key={naam}
      onClick={() => {
        // Empties the previous outcome first, so text in this line belongs to the overlay opened
        // last. The other line is not cleared and keeps its last report until a new one comes.
        setResultaat('');
        // JSON.stringify keeps the kinds of value apart: the string bewerken is shown with its
        // double quotes, while true and null appear bare. It returns undefined for undefined, so
        // that case gets a text of its own; otherwise closing without a value would look the same
        // as not having closed yet.
        void actie().then((waarde) => setResultaat(waarde === undefined ? 'geen waarde' : JSON.stringify(waarde)));
      }}
    >
      {naam}
    </button>
  );

  // The array is rebuilt on each render, but the actions in it wait for a click. In the action
  // sheet two buttons pass a value to sluit, which goes to the result, while "Bel de trainer"
  // calls setGemeld and does not call sluit itself.
  const knoppen: ReactNode[] = [
    open('OK-dialoog', () => DialogMetOkKnop.toon({ titel: 'Opgeslagen', tekst: 'Je wijzigingen zijn opgeslagen.' })),
    open('Rode OK-dialoog', () =>
      DialogMetOkKnop.toon({ titel: 'Mislukt', tekst: 'Het bericht kon niet worden verwijderd.', kleur: Color.red }),
    ),
    open('Twee knoppen', () =>
      DialogTrueFalse.toon({ titel: 'Afmelden', content: <DialogTekst tekst="Wil je je afmelden voor deze les?" />, kleur: new Color(0xff2e7d32) }),
    ),
    open('Bevestiging', () =>
      JaNeeBevestigingDialog.toon({ vraag: 'Weet je zeker dat je dit bericht wilt verwijderen?' }, { sluitBijTikErnaast: false }),
    ),
    open('Invoerfouten', () =>
      DialogHerstelbareAanvraag.toon(herstelbareAanvraag(['De starttijd ligt na de eindtijd', 'Kies een ruimte'], ['Niet getoond'])),
    ),
    open('Waarschuwingen', () =>
      DialogHerstelbareAanvraag.toon(herstelbareAanvraag([], ['De trainer is op dat moment al ingepland', 'De ruimte is bijna vol'])),
    ),
    open('Lange lijst', () => DialogHerstelbareAanvraag.toon(herstelbareAanvraag(veleFouten, []))),
    open('Actiesheet', () =>
      ShowModalBottomSheet.showBottomSheetButtonGroup<string>({
        titel: 'Reactie',
        buttonGroups: [
          {
            isAnnuleren: false,
            buttons: [
              { label: 'Bewerken', icoon: Iconen.getIconData('potlood'), onTap: (sluit) => sluit('bewerken') },
              { label: 'Verwijderen', icoon: Iconen.getIconData('vuilnisbak'), isRood: true, onTap: (sluit) => sluit('verwijderen') },
            ],
          },
          { isAnnuleren: false, buttons: [{ label: 'Bel de trainer', icoon: Iconen.getIconData('telefoon'), onTap: () => setGemeld('bellen') }] },
        ],
      }),
    ),
    open('Lege actiesheet', () => ShowModalBottomSheet.showBottomSheetButtonGroup({ buttonGroups: [] })),
    open('Trainerkeuze', () =>
      ShowModalBottomSheet.showModalBottomSheet(
        <BottomSheetItemPicker
          titel="Kies trainer"
          aantalItems={trainers.length}
          geselecteerdeIndex={1}
          itemBuilder={(index) => trainers[index]!}
          onSelected={(index) => setGemeld(trainers[index]!)}
          geenKeuzeBuilder={() => 'Geen trainer'}
          onGeenKeuze={() => setGemeld('geen')}
        />,
        'Kies trainer',
      ),
    ),
    open('Datumkiezer', () =>
      toonDialoog(
        <ThemedDatepicker>
          <IonDatetime presentation="date" value="2024-01-05" locale="nl-NL" firstDayOfWeek={1} />
        </ThemedDatepicker>,
        'Kies een datum',
      ),
    ),
    open('Tijdresultaat', () =>
      ShowModalBottomSheet.showModalBottomSheet(
        <MinuutSecondeMsPicker duur={3723456} onChanged={(duur) => setGemeld(DurationExtension.split(duur).join(':'))} />,
        'Tijdresultaat',
      ),
    ),
  ];

  // Both lines stay in the page whatever is open, so their test ids can be read before, during and
  // after an overlay.
  return (
    <section className="ion-padding galerij-knoppen">
      {knoppen}
      <p>
        Resultaat: <output data-testid="resultaat">{resultaat}</output>
      </p>
      <p>
        Gemeld: <output data-testid="gemeld">{gemeld}</output>
      </p>
    </section>
  );
}
