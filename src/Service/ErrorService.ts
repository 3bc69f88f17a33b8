import { ServiceLocator } from '../App/ServiceLocator';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { ApmService } from './ApmService';
import { NavigationService } from './NavigationService';

const foutRoute = 'fout';

function stackVan(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The root navigator once it is mounted; before that, and before the services exist, none. */
function navigatie(): NavigationService | undefined {
  if (!ServiceLocator.serviceLocator.isRegistered(NavigationService)) return undefined;
  const navigationService = ServiceLocator.get(NavigationService);
  return navigationService.navigatorKey.currentState === undefined ? undefined : navigationService;
}

/**
 * Where every failure that nothing caught ends: on the error screen once
 * navigation exists, before that in a crash report. Its handlers are bound,
 * so they can be handed over as they are.
 */
export class ErrorService {
  readonly onZoneError = async (error: unknown, stackTrace: string | undefined): Promise<void> => {
    const navigationService = navigatie();
    if (navigationService === undefined) {
      await this.rapporteer(error, stackTrace);
      return;
    }
    // Resolves only when the error screen closes; only a failure to open it matters here.
    navigationService
      .pushNamedAndRemoveUntilFirstRoute(new FoutViewArguments(error, stackTrace))
      .catch(() => this.rapporteer(error, stackTrace));
  };

  /**
   * A page that failed to render would stay blank, so its error opens the
   * error screen too. While the error screen is on top it is not opened
   * again: its own failure, or one of a page under it, would open it forever.
   */
  readonly onRenderError = (error: unknown, componentStack: string | undefined): void => {
    const stackTrace = stackVan(error) ?? componentStack;
    if (navigatie()?.navigatorKey.currentState?.top?.settings.name === foutRoute) void this.rapporteer(error, stackTrace);
    else void this.onZoneError(error, stackTrace);
  };

  /** Errors the component tree reports while rendering are written to the console only. */
  readonly onFrameworkError = (error: unknown, errorInfo: { componentStack?: string | null }): void => {
    console.error(error, errorInfo.componentStack ?? '');
  };

  private async rapporteer(error: unknown, stackTrace: string | undefined): Promise<void> {
    console.error(error, stackTrace);
    try {
      await ApmService.instance.captureException(error, stackTrace);
    } catch (fout: unknown) {
      console.error('Het crashrapport kon niet worden verstuurd', fout);
    }
  }
}
