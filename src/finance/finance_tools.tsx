// The Finance page.
import { useAppLocalizations } from '../frame/localization';
import { PageHeader } from '../ui/page_header';
import { FColor } from '../colors_and_strings';

export function FinanceTools() {
  const t = useAppLocalizations();
  return (
    <div className="page">
      <PageHeader icon="images/financeconverter.svg" heading={t.bottom_navigation_finance} count={t.finance_items} countColor={FColor} summary={t.finance_ecl} />
    </div>
  );
}
