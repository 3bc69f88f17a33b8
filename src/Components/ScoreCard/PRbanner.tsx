import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import './PRbanner.css';

/** The diagonal "PR" ribbon across the top-right corner of the box it lies in; the box cuts off what sticks out. */
export function PRbanner() {
  return (
    <div className="pr-banner" style={{ backgroundColor: ThemeDataExtension.themeConfig.brandColor.css }}>
      PR
    </div>
  );
}
