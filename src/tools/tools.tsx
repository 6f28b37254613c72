// The Tools page.
import { useAppLocalizations } from '../frame/localization';
import { PageHeader } from '../ui/page_header';
import { TColor } from '../colors_and_strings';

export function Tools() {
  const t = useAppLocalizations();
  return (
    <div className="page">
      <PageHeader icon="images/toolsconverter.svg" heading={t.appBar_tc} count={t.tools_items} countColor={TColor} summary={t.tools_swbs} />
    </div>
  );
}
