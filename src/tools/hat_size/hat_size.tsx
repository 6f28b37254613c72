// The hat size chart: one table, named by the title.
import { ChartScreen, ChartTable } from '../../ui/chart_table';
import { useAppLocalizations } from '../../ui/localization';
import { hatSizes } from './hat_size_data';

export function HatSize() {
  const t = useAppLocalizations();
  return (
    <ChartScreen title={t.tools_hat}>
      <ChartTable chart={hatSizes} label={t.tools_hat} testId="chart-hat" />
    </ChartScreen>
  );
}

export default HatSize;
