/*
 * Lays out one workout from top to bottom, where each optional part depends on whether its prop or
 * workout field is defined. The parent supplies the actions for information, logging, progress and
 * scores, while the card itself navigates to an existing score and, through `NotitieKnop`, to the
 * notes. Colours come from the flavour's theme and labels from the app's translations.
 */
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useNaasteNavigator } from '../../App/Navigator/useNavigator';
import { ColorExtension } from '../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { ScoreViewArguments } from '../../View/Score/ViewArguments';
import { KaleKnop } from '../KaleKnop';
import { ScoreCard } from '../ScoreCard/ScoreCard';
import { NotitieKnop } from './NotitieKnop';
import type { Score } from './Score';
import type { Workout } from './Workout';
import './WorkoutCard.css';

export interface WorkoutCardProps {
  workout: Workout;
  /** The user's own logged score. */
  score?: Score;
  /**
   * Leaving out one of these callbacks is how a parent hides its control; there is no separate
   * flag.
   */
  onScores?: () => void;
  onVoortgang?: () => void;
  onLogResultaat?: () => void;
  onInformatie?: () => void;
}

/**
 * One workout with its notes, what is to be done, and the user's own score
 * (which opens that score) or a button to log one; below, progress and
 * scores. A control whose action is not given is not shown.
 */
export function WorkoutCard({ workout, score, onScores, onVoortgang, onLogResultaat, onInformatie }: WorkoutCardProps) {
  const l = useAppLocalizations();
  const navigator = useNaasteNavigator();
  // The optional fields are compared with undefined, not tested for being filled: an empty string
  // still draws its button or paragraph.
  const { naam, handelingen, coachnotities, ledennotities } = workout;
  const brand = ThemeDataExtension.themeConfig.brandColor;
  // The text colour that goes with the brand colour as background, used on the log button.
  const opBrand = ColorExtension.foreground(brand);

  // The middle area has three outcomes, tried in this order. A score wins, even if
  // `onLogResultaat` is given: with id 301 a tap pushes 'score' with `ScoreViewArguments(301)`.
  // Without a score, the log button appears if it has an action. With neither, the value is false,
  // which React draws as nothing.
  const midden =
    score !== undefined ? (
      <KaleKnop
        className="workout-card__score"
        onTap={() => void navigator.pushNamed('score', { arguments: new ScoreViewArguments(score.id) })}
      >
        {/* Only an RX score is marked: a scaled one shows no "SCALED" here. */}
        <ScoreCard weergave={score.weergave} pr={score.pr} rx={score.rx ? true : undefined} alsKaart={false} />
      </KaleKnop>
    ) : (
      onLogResultaat !== undefined && (
        <div className="workout-card__log">
          <KaleKnop
            className="workout-card__log-knop"
            style={{ backgroundColor: brand.css, color: opBrand.css }}
            icoon={AppIconen.timer}
            onTap={onLogResultaat}
          >
            {l.vertaal('Log je resultaat')}
          </KaleKnop>
        </div>
      )
    );

  // The notes row and the footer are left out entirely when they would hold no button. Within the
  // footer the spacer is drawn even if only one button is present, so "Scores" keeps it in front
  // when there is no "Voortgang".
  return (
    <article className="workout-card">
      <header className="workout-card__kop">
        <h2 className="workout-card__naam">{naam}</h2>
        {onInformatie !== undefined && (
          <KaleKnop className="workout-card__informatie" icoon={AppIconen.informatie} label={l.vertaal('Informatie')} onTap={onInformatie} />
        )}
      </header>
      {(coachnotities !== undefined || ledennotities !== undefined) && (
        <div className="workout-card__notities">
          {coachnotities !== undefined && <NotitieKnop titel={l.vertaal('Coachnotities')} tekst={coachnotities} />}
          {ledennotities !== undefined && <NotitieKnop titel={l.vertaal('Ledennotities')} tekst={ledennotities} />}
        </div>
      )}
      {handelingen !== undefined && <p className="workout-card__handelingen">{handelingen}</p>}
      {midden}
      {(onVoortgang !== undefined || onScores !== undefined) && (
        <footer className="workout-card__voet">
          {onVoortgang !== undefined && (
            <KaleKnop className="workout-card__voet-knop" icoon={AppIconen.voortgang} onTap={onVoortgang}>
              {l.vertaal('Voortgang')}
            </KaleKnop>
          )}
          <span className="workout-card__ruimte" />
          {onScores !== undefined && (
            <KaleKnop className="workout-card__voet-knop" icoon={AppIconen.scores} onTap={onScores}>
              {l.vertaal('Scores')}
            </KaleKnop>
          )}
        </footer>
      )}
    </article>
  );
}
