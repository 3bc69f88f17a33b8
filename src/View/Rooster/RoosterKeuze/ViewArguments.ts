import type { ReactNode } from 'react';
import type { TypeEvent } from '../../../Enums/TypeEvent';
import type { Rooster } from '../../../Model/Rooster';

/** The arguments of the roster choice; every field may be left out. */
export class RoosterKeuzeViewArguments {
  /** Shown instead of the title bar "Roosterkeuze". */
  readonly appBar?: ReactNode;
  /** The current roster, whose row carries the check mark. */
  readonly rooster?: Rooster;
  /** Only rosters of this kind are asked for; without it the choice of all group rosters is offered as well. */
  readonly typeEvent?: TypeEvent;

  constructor({ appBar, rooster, typeEvent }: { appBar?: ReactNode; rooster?: Rooster; typeEvent?: TypeEvent } = {}) {
    this.appBar = appBar;
    this.rooster = rooster;
    this.typeEvent = typeEvent;
  }
}
