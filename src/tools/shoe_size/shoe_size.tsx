// The shoe size charts for women, men, boys and girls.
import { ChartHeading, ChartScreen, ChartTable } from '../../ui/chart_table';
import { useAppLocalizations } from '../../ui/localization';
import { boyShoeSizes, girlShoeSizes, menShoeSizes, womenShoeSizes } from './shoe_size_data';

export function Shoesize() {
  const t = useAppLocalizations();
  // Array order is screen order. The id must be unique: it is the section's key and also links the
  // table to its heading, so 'women' gives the heading shoe-women, which labels the table, and the
  // test id chart-women.
  const charts = [
    { id: 'women', heading: t.tools_women_shoe, chart: womenShoeSizes },
    { id: 'men', heading: t.tools_men_shoe, chart: menShoeSizes },
    { id: 'boys', heading: t.tools_boy_shoe, chart: boyShoeSizes },
    { id: 'girls', heading: t.tools_girl_shoe, chart: girlShoeSizes },
  ];
  return (
    <ChartScreen title={t.tools_shoe}>
      {charts.map(({ id, heading, chart }) => (
        <section key={id}>
          <ChartHeading id={`shoe-${id}`}>{heading}</ChartHeading>
          <ChartTable chart={chart} labelledBy={`shoe-${id}`} testId={`chart-${id}`} />
        </section>
      ))}
    </ChartScreen>
  );
}

export default Shoesize;
