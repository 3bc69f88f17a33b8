import type { ReactNode } from 'react';
import { GestureDetectie } from '../../Components/GestureDetectie';
import { SwipeRichting } from '../../Components/SwipeRichting';
import type { RoosterCommandos } from './RoosterCommandos';

export interface WeekVegenProps {
  commandos: RoosterCommandos;
  children: ReactNode;
}

/** A swipe to the left shows the next week, one to the right the previous week. */
export function WeekVegen({ commandos, children }: WeekVegenProps) {
  return (
    <GestureDetectie
      minimaleAfstand={50}
      onSwipe={(richting) => (richting === SwipeRichting.links ? commandos.volgendeWeek() : commandos.vorigeWeek())}
    >
      {children}
    </GestureDetectie>
  );
}
