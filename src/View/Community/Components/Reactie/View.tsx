import { Reactie } from '../../../../Components/Reactie/Reactie';
import { useViewModel } from '../../../useViewModel';
import { ReactieViewModel } from './ViewModel';

export interface ReactieViewProps {
  id: number;
  /** Deletes the reaction after the user confirmed. */
  onVerwijderen: () => Promise<void>;
  /** A reply to a reaction is a reply to its post. */
  onReageer: () => void;
}

/** A reaction under a post, with the actions its rights allow; nothing once it is no longer loaded. */
export function ReactieView({ id, onVerwijderen, onReageer }: ReactieViewProps) {
  const vm = useViewModel(() => new ReactieViewModel(id));
  const reactie = vm.socialbericht;
  if (reactie === undefined) return null;
  return (
    <Reactie
      socialbericht={reactie}
      onLike={reactie.magLiken ? () => void vm.onTapLike() : undefined}
      onBewerken={reactie.magBewerken ? () => void vm.bewerken() : undefined}
      onReageer={reactie.magReageren ? onReageer : undefined}
      onVerwijderen={reactie.magVerwijderen ? () => void onVerwijderen() : undefined}
    />
  );
}
