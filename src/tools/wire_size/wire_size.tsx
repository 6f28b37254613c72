// The wire gauge chart: one table, named by the title.
import { ChartScreen, ChartTable } from '../../ui/chart_table';
import { useAppLocalizations } from '../../ui/localization';
import { wireSizes } from './wire_size_data';

export function WireSize() {
  const t = useAppLocalizations();
  return (
    <ChartScreen title={t.tools_wire}>
      <ChartTable chart={wireSizes} label={t.tools_wire} testId="chart-wire" />
    </ChartScreen>
  );
}

export default WireSize;
