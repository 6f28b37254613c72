// The Health page.
import { useAppLocalizations } from '../frame/localization';
import { PageHeader } from '../ui/page_header';
import { HColor } from '../colors_and_strings';

export function HealthTools() {
  const t = useAppLocalizations();
  return (
    <div className="page">
      <PageHeader icon="images/healthconverter.svg" heading={t.bottom_navigation_health} count={t.health_items} countColor={HColor} summary={t.health_bcg} />
    </div>
  );
}
