// The clothes size charts for women and men.
import { ChartHeading, ChartScreen, ChartTable } from '../../ui/chart_table';
import { useAppLocalizations } from '../../ui/localization';
import { menClothesSizes, womenClothesSizes } from './clothes_size_data';

/**
 * Each heading's `id` is repeated as `labelledBy` on the table beneath it, so the two strings have
 * to change together; otherwise the table refers to a heading that does not exist. The ids also
 * have to differ between the two sections.
 */
export function ClothesSize() {
  const t = useAppLocalizations();
  return (
    <ChartScreen title={t.tools_clothes}>
      <section>
        <ChartHeading id="clothes-women">{t.tools_women_clothes}</ChartHeading>
        <ChartTable chart={womenClothesSizes} labelledBy="clothes-women" testId="chart-women" />
      </section>
      <section>
        <ChartHeading id="clothes-men">{t.tools_men_clothes}</ChartHeading>
        <ChartTable chart={menClothesSizes} labelledBy="clothes-men" testId="chart-men" />
      </section>
    </ChartScreen>
  );
}

export default ClothesSize;
