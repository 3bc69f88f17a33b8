/*
 * Puts two workout cards, a score card, a reaction and two post bars under each other, filled with
 * fixed data. Nearly all their callbacks write a word to one shared line at the bottom, which
 * therefore shows the last action. The like button is the exception: it replaces the reaction held
 * in state, so its effect shows in the reaction itself.
 */
import { useState } from 'react';
import { PlaatsBerichtBar } from '../../src/Components/PlaatsBerichtBar';
import { PlaatsBerichtBarBottom } from '../../src/Components/PlaatsBerichtBarBottom';
import { Reactie } from '../../src/Components/Reactie/Reactie';
import { ScoreCard } from '../../src/Components/ScoreCard/ScoreCard';
import { WorkoutCard } from '../../src/Components/WorkoutCard/WorkoutCard';
import { IcoonData } from '../../src/Model/IcoonData';
import { Poster } from '../../src/Model/Poster';
import { Reactie as ReactieModel } from '../../src/Model/Reactie';

/**
 * Months count from zero in Date, so this is 5 January 2024 at 09:30 local time. The "2 uur
 * geleden" text is given as it stands and not worked out from that date. Replying is switched off
 * here, although a callback for it is passed below.
 */
const eersteReactie = ReactieModel.opWhiteboard({
  id: 21,
  poster: new Poster('Lisa Jansen', 'vrouw'),
  inhoud: '<p>Wat een <b>zware</b> WOD vandaag!</p>',
  aangemaaktOp: new Date(2024, 0, 5, 9, 30),
  aangemaaktOpDiff: '2 uur geleden',
  aantalLikes: 0,
  likeIcoon: new IcoonData({ type: 'duimpje', hexkleur: '#0F4C81' }),
  magBewerken: true,
  magVerwijderen: true,
  magReageren: false,
  magLiken: true,
});

/** The workout and score cards, a reaction and the bars that invite a post, each reporting what it was asked. */
export function GalerijSociaal() {
  const [reactie, setReactie] = useState(eersteReactie);
  const [gemeld, setGemeld] = useState('');
  // A missing likeId means not liked yet. Starting from 0 likes, the first call passes 901 as the
  // id and 1 as the count; a call that finds a likeId passes the count less one. The updater form
  // works on the newest state, so two quick taps do not both start from the same reaction.
  const like = () =>
    setReactie((huidig) => (huidig.likeId === undefined ? huidig.copyNaLike(901, huidig.aantalLikes + 1) : huidig.copyNaUnlike(huidig.aantalLikes - 1)));

  // The two workout cards differ in what they are given: the first has a score and onScores, the
  // second has neither and gets onLogResultaat instead. Both report "voortgang" with the same
  // word, so the line below does not tell which card was used.
  return (
    <section data-testid="sociaal" style={{ background: '#f2f2f2', paddingBottom: 16 }}>
      <WorkoutCard
        workout={{
          id: 412,
          naam: 'Zaterdagse Zweetsessie',
          handelingen: '5 rondes:\n10 burpees\n15 kettlebell swings\n20 air squats',
          coachnotities: '<p>Schaal de swings naar <b>16 kg</b> als het moet.</p>',
          ledennotities: '<p>Neem water mee.</p>',
        }}
        score={{ id: 301, weergave: '5 + 12', rx: true, pr: true }}
        onInformatie={() => setGemeld('informatie')}
        onVoortgang={() => setGemeld('voortgang')}
        onScores={() => setGemeld('scores')}
      />
      <WorkoutCard
        workout={{ id: 413, naam: 'Mijl hardlopen', ledennotities: '<p>Rustig beginnen.</p>' }}
        onLogResultaat={() => setGemeld('log resultaat')}
        onVoortgang={() => setGemeld('voortgang')}
      />
      <div style={{ margin: 16 }}>
        <ScoreCard weergave="102,5 kg" pr rx={false} alsKaart opmerking="Laatste set met straps" additioneleWeergave="5 x 100 kg<br />5 x 102,5 kg" />
      </div>
      <Reactie
        socialbericht={reactie}
        onLike={like}
        onBewerken={() => setGemeld('bewerken')}
        onVerwijderen={() => setGemeld('verwijderen')}
        onReageer={() => setGemeld('reageer')}
      />
      <PlaatsBerichtBar onTap={() => setGemeld('plaats bericht')} />
      <PlaatsBerichtBarBottom onTap={() => setGemeld('plaats bericht onder')} />
      <p className="ion-padding-horizontal">
        Gemeld: <output data-testid="sociaal-gemeld">{gemeld}</output>
      </p>
    </section>
  );
}
