import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NavigationService } from '../../Service/NavigationService';

/**
 * Opens the post editor over every navigator, the tabs included; true once
 * it saved something, false when the user left it without saving.
 */
export async function openEditor(velden: Parameters<typeof AppRouteArgumenten.socialbericht>[0] = {}): Promise<boolean> {
  const resultaat = await ServiceLocator.get(NavigationService).pushNamed('socialbericht', { arguments: AppRouteArgumenten.socialbericht(velden) });
  return resultaat === true;
}
