import { IcoonDataExtension } from '../../Extension/IcoonDataExtension';
import { useTegelBadge } from '../../Mixin/useTegelBadge';
import type { Tegel } from '../../Model/Tegel';
import { MenuItem } from './MenuItem';

export interface TegelMenuItemProps {
  tegel: Tegel;
}

/** The main-menu tile of a session tile, with its unread marker. */
export function TegelMenuItem({ tegel }: TegelMenuItemProps) {
  return (
    <MenuItem
      tekst={tegel.naam}
      icoon={IcoonDataExtension.asIconData(tegel.icoon)}
      badge={useTegelBadge(tegel)}
      onTap={() => tegel.onTap()}
    />
  );
}
