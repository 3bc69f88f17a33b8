import { IcoonDataExtension } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/useTegelBadge';
import type { Tegel } from '../../Model/Tegel';
import { DrawerListTile } from './DrawerListTile';

export interface TegelDrawerListTileProps {
  tegel: Tegel;
}

/** The side-menu row of a session tile; a dot while the tile has an unread marker. */
export function TegelDrawerListTile({ tegel }: TegelDrawerListTileProps) {
  return (
    <DrawerListTile
      tileKey={tegel.type === '' ? undefined : `drawer|tile-${tegel.type}`}
      icoon={IcoonDataExtension.asIconData(tegel.icoon)}
      titel={tegel.naam}
      onTap={() => tegel.onTap()}
      toonBadge={useTegelBadge(tegel) !== undefined}
    />
  );
}
