import uitgangIcoon from '@material-symbols/svg-400/outlined/exit_to_app.svg?raw';
import { createElement } from 'react';
import { AppLocalizations } from '../../App/AppLocalizations';
import { Iconen } from '../../App/Iconen';
import { symbool, type Glyph } from '../../App/Glyph';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Fout } from '../../Exception/Fout';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { NietGevonden } from '../../Exception/NietGevonden';
import { Onderhoud } from '../../Exception/Onderhoud';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { Color } from '../../Model/Color';
import { ApmService } from '../../Service/ApmService';
import { NavigationService } from '../../Service/NavigationService';
import { SplashScreenService } from '../../Service/SplashScreenService';
import { AbstractViewModel } from '../AbstractViewModel';
import { FoutDetails } from './FoutDetails';
import type { FoutViewArguments } from './ViewArguments';

const uitgang = symbool(uitgangIcoon);

export class ViewModel extends AbstractViewModel {
  /** True once the error was reported; false when the automatic report was skipped. Absent until the first attempt ends. */
  verstuurd?: boolean;
  /** The screen's background. */
  readonly kleur = new Color(0xff333333);

  private readonly navigationService = ServiceLocator.get(NavigationService);
  private readonly splashScreenService = ServiceLocator.get(SplashScreenService);

  constructor(readonly args: FoutViewArguments) {
    super();
  }

  async init(): Promise<void> {
    // The error can come before the welcome screen has removed the splash; a failure here must not open this screen again.
    this.naVolgendFrame(() => void this.splashScreenService.verberg().catch(() => undefined));
    await this.verstuurTrace(false);
  }

  /**
   * Reports the error; a server error only when the server asked for it or
   * when `geforceerd`. A report that fails counts as not sent: the failure
   * must not reach the error handler, which would open this screen again.
   */
  async verstuurTrace(geforceerd: boolean): Promise<void> {
    let verstuurd: boolean;
    try {
      verstuurd = await ApmService.instance.captureException(this.args.error, this.args.stackTrace, { geforceerd });
    } catch {
      verstuurd = false;
    }
    this.verstuurd = verstuurd;
    this.notifyListeners();
  }

  get icoon(): Glyph {
    const { error } = this.args;
    if (error instanceof Onderhoud) return Iconen.getIconData('tandwiel');
    if (error instanceof NietGeautoriseerd) return uitgang;
    if (error instanceof NietGevonden) return Iconen.getIconData('help');
    // No connection, like every other error.
    return Iconen.getIconData('waarschuwing');
  }

  /** The kind's own texts are Dutch source texts and are translated; the server's are shown as they are. */
  get titel(): string {
    const { error } = this.args;
    return error instanceof Fout ? error.getoondeTitel : AppLocalizations.vertaal('Fout');
  }

  get omschrijving(): string {
    const { error } = this.args;
    return error instanceof Fout ? error.getoondeOmschrijving : AppLocalizations.vertaal('Er is een fout opgetreden');
  }

  get knopTekst(): string {
    return AppLocalizations.vertaal(
      this.args.error instanceof NietGeautoriseerd ? 'Terug naar inlogscherm' : 'Keer terug naar beginscherm',
    );
  }

  /** A login the server no longer accepts is removed on the device; any other error uncovers the first route. */
  async terug(): Promise<void> {
    // Either way leads off this screen: taps until then change nothing.
    await this.bezigMet(
      async () => {
        if (this.args.error instanceof NietGeautoriseerd) await ServiceLocator.get(AuthenticatieManager).uitloggenLokaal();
        else this.navigationService.pop();
      },
      { verlaatScherm: true },
    );
  }

  /** Only a report that was held back can be sent on request. */
  get kanGeforceerdVersturen(): boolean {
    return this.verstuurd === false;
  }

  async vraagGeforceerdVersturen(): Promise<void> {
    if (!this.kanGeforceerdVersturen) return;
    const ja = await JaNeeBevestigingDialog.toon(
      {
        titel: AppLocalizations.vertaal('Foutmelding versturen'),
        vraag: AppLocalizations.vertaal('Weet je zeker dat je de foutmelding wilt versturen naar de ontwikkelaars?'),
      },
      { sluitBijTikErnaast: false },
    );
    if (ja === true && this.kanGeforceerdVersturen) void this.verstuurTrace(true);
  }

  toonDetails(): void {
    void DialogMetOkKnop.toon(
      {
        titel: 'Details',
        content: createElement(FoutDetails, { fout: String(this.args.error), stackTrace: this.args.stackTrace ?? '' }),
      },
      { sluitBijTikErnaast: false },
    );
  }
}
