import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import './RondeBadge.css';

export interface RondeBadgeProps {
  /** Without a text, or with an empty one, the badge is a plain dot. */
  tekst?: string;
  radius: number;
}

/** A filled circle in the flavour's badge colour with an optional count in the middle. */
export function RondeBadge({ tekst, radius }: RondeBadgeProps) {
  return (
    <span
      className="ronde-badge"
      data-testid="ronde-badge"
      style={{ width: 2 * radius, height: 2 * radius, backgroundColor: ThemeDataExtension.themeConfig.badgeColor.css }}
    >
      {tekst === undefined || tekst === '' ? null : tekst}
    </span>
  );
}
