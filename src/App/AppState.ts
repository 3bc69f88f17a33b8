import type { Taal } from '../Model/Taal';
import { ChangeNotifier } from './ChangeNotifier';

/** The process-wide state every screen reads; written only through its service. */
export class AppState extends ChangeNotifier {
  taal: Taal;

  constructor(taal: Taal) {
    super();
    this.taal = taal;
  }
}
