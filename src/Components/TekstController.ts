import { ChangeNotifier } from '../App/ChangeNotifier';

/** Holds the text of an input field, so its owner can read and set it. */
export class TekstController extends ChangeNotifier {
  constructor(private _text = '') {
    super();
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    if (text === this._text) return;
    this._text = text;
    this.notifyListeners();
  }
}
