// The header row of the four main pages: icon, heading, item count and a summary line.
import { css, iconColor1 } from '../colors_and_strings';

export function PageHeader({
  icon,
  heading,
  count,
  countColor,
  summary,
}: {
  /** Left out until the page first comes into view. */
  icon: string | undefined;
  heading: string;
  count: string;
  countColor: number;
  summary: string;
}) {
  return (
    <div className="page-header">
      {icon === undefined ? (
        <span style={{ width: 80, height: 80 }} className="page-header__icon" />
      ) : (
        <img src={icon} width={80} height={80} alt="" className="page-header__icon" />
      )}
      <div className="page-header__texts">
        <div className="l10n" style={{ fontSize: 20, fontWeight: 700 }}>
          {heading}
        </div>
        <div className="l10n" style={{ fontSize: 14, color: css(countColor) }}>
          {count}
        </div>
        <div className="l10n" style={{ fontSize: 14, color: css(iconColor1) }}>
          {summary}
        </div>
      </div>
    </div>
  );
}
