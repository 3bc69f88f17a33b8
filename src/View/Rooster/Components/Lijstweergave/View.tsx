import { memo, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../../App/AppLocalizationsScope';
import { CustomListView } from '../../../../Components/Rooster/CustomListView';
import { CustomListViewController } from '../../../../Components/Rooster/CustomListViewController';
import { LijstweergaveEvent, lijstweergaveEventHoogte } from '../../../../Components/Rooster/LijstweergaveEvent';
import { Weekdagen } from '../../../../Components/Rooster/Weekdagen';
import { ScrollInhoud } from '../../../../Components/ScrollInhoud';
import { tekstDividerHoogte } from '../../../../Components/TekstDivider';
import { TrekOmTeVerversen } from '../../../../Components/TrekOmTeVerversen';
import { DateTimeExtension } from '../../../../Extension/DateTimeExtension';
import type { RoosterCommandos } from '../../RoosterCommandos';
import { RoosterWeekbalk } from '../../RoosterWeekbalk';
import { WeekVegen } from '../../WeekVegen';
import { DagKop } from './DagKop';
import type { LijstItem, Lijstweergave } from './Models';
import './Lijstweergave.css';

interface LijstRijProps {
  item: LijstItem;
  lijstweergave: Lijstweergave;
  openEvents: RoosterCommandos['openEvents'];
}

/** One item of the list; kept as drawn while the list scrolls, which builds the items it shows anew. */
const LijstRij = memo(function LijstRij({ item, lijstweergave, openEvents }: LijstRijProps) {
  const l = useAppLocalizations();
  switch (item.soort) {
    case 'dag':
      return <DagKop datum={item.datum} afwijkend={lijstweergave.getAfwijkendRoosterdag(item.datum)} />;
    case 'geenEvents':
      return <p className="lijstweergave__geen-events">{l.vertaal('Geen evenementen gepubliceerd')}</p>;
    case 'event':
      return <LijstweergaveEvent event={item.event} toonDatum={false} onTap={() => openEvents([item.event])} />;
  }
});

/** The height of each kind of item, as its styles draw it. */
const hoogtes: Record<LijstItem['soort'], number> = { dag: tekstDividerHoogte, event: lijstweergaveEventHoogte, geenEvents: 52 };

export interface LijstweergaveViewProps {
  lijstweergave: Lijstweergave;
  /** The day the list opens at, Monday 1. */
  weekdag: number;
  commandos: RoosterCommandos;
}

/** The week day by day under sticky day headers, with the week bar and a bar of weekdays that jumps to a day. */
export function LijstweergaveView({ lijstweergave, weekdag, commandos }: LijstweergaveViewProps) {
  const [controller] = useState(() => new CustomListViewController());
  const [geselecteerdeWeekdag, setGeselecteerdeWeekdag] = useState<number | undefined>(weekdag);
  const items = useMemo(() => lijstweergave.listItems, [lijstweergave]);

  const springNaar = (dag: number) => {
    setGeselecteerdeWeekdag(dag);
    controller.scrollToIndex(items.findIndex((item) => item.soort === 'dag' && DateTimeExtension.weekdag(item.datum) === dag));
  };

  return (
    <div className="lijstweergave">
      <RoosterWeekbalk week={lijstweergave} commandos={commandos} />
      <Weekdagen dagen={lijstweergave.dagen} onTap={springNaar} geselecteerdeWeekdag={geselecteerdeWeekdag} />
      {/* A finger on the list lets go of the highlighted day. */}
      <div className="lijstweergave__lijst" onPointerDown={() => setGeselecteerdeWeekdag(undefined)}>
        <WeekVegen commandos={commandos}>
          <ScrollInhoud>
            <TrekOmTeVerversen onVerversen={commandos.pullToRefresh} />
            <CustomListView
              controller={controller}
              initialIndex={lijstweergave.initialIndex(weekdag)}
              itemCount={items.length}
              isSticky={(index) => items[index]!.soort === 'dag'}
              itemHoogte={(index) => hoogtes[items[index]!.soort]}
              itemBuilder={(index) => <LijstRij item={items[index]!} lijstweergave={lijstweergave} openEvents={commandos.openEvents} />}
            />
          </ScrollInhoud>
        </WeekVegen>
      </div>
    </div>
  );
}
