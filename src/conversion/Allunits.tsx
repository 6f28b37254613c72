// The Units page: the category grid.
import { useAppLocalizations } from '../frame/localization';
import { PageHeader } from '../ui/page_header';
import { uColor } from '../colors_and_strings';

export function Units() {
  const t = useAppLocalizations();
  return (
    <div className="page">
      <PageHeader icon="images/zelvora.svg" heading={t.bottom_navigation_unit} count={t.units_items} countColor={uColor} summary={t.units_prt} />
    </div>
  );
}
