// A read-only size chart: a page that scrolls as one piece, with bold headings over bordered tables.
// Kept apart from the reference grid (reference_grid.tsx), which looks and behaves otherwise: a chart is several
// small tables in one scrolling page, every cell boxed and as tall as its text, while a grid is one table that
// fills the screen, scrolls by itself under a header that stays in view, has rows of a fixed 52 with lines
// between cells only, and draws only the rows in view, from a row source the screen makes. One component for both
// would be two behind a switch.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Screen } from './screen';
import { css, iconColor, whiteColor } from '../colors_and_strings';

/** One chart: its header texts and its rows, every cell a fixed text shown as it stands. */
export interface ChartData {
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/** The pushed chart screen; its body scrolls as a whole and the tables never scroll on their own. */
export function ChartScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen title={title}>
      {/* Focusable, so the keyboard can scroll it too. */}
      <Box
        role="region"
        aria-label={title}
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'auto',
          outline: 'none',
          pt: '10px',
          pb: 2,
          '& section + section': { mt: '15px' },
        }}
      >
        {children}
      </Box>
    </Screen>
  );
}

export function ChartHeading({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Typography id={id} component="h2" className="l10n" sx={{ fontSize: 16, fontWeight: 'bold', mx: '20px' }}>
      {children}
    </Typography>
  );
}

const lineColor = 'rgba(0, 0, 0, 0.3)';

/**
 * Five (or any number of) equal columns with a thin line around every cell. Cells mix digits, spaces
 * and Latin letters ("6 1/8", "35-36"), so each one is set left-to-right to read in order in Arabic too.
 * A word or number never breaks: a column whose longest one needs more than its share takes it and the others
 * give way. Only on a screen too narrow for that (below 360 px) may a body cell break, never a header.
 */
export function ChartTable({
  chart,
  labelledBy,
  label,
  testId,
}: {
  chart: ChartData;
  labelledBy?: string;
  label?: string;
  testId?: string;
}) {
  return (
    <Box
      component="table"
      aria-labelledby={labelledBy}
      aria-label={label}
      data-testid={testId}
      sx={{
        width: 'calc(100% - 40px)',
        mx: '20px',
        my: '10px',
        tableLayout: 'auto',
        borderCollapse: 'collapse',
        fontSize: 14,
        '& th, & td': { border: `1px solid ${lineColor}`, textAlign: 'center', overflowWrap: 'normal' },
        '& th': {
          p: '7px',
          width: `${100 / chart.header.length}%`,
          background: css(iconColor),
          color: css(whiteColor),
          fontWeight: 'bold',
        },
        '& td': { p: '8px' },
        '@media (max-width: 359.98px)': { '& td': { overflowWrap: 'anywhere' } },
      }}
    >
      <thead>
        <tr>
          {chart.header.map((text) => (
            <th key={text} scope="col" dir="ltr">
              {text}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {chart.rows.map((row, r) => (
          <tr key={r}>
            {row.map((cell, c) => (
              <td key={c} dir="ltr">
                {cell}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
