// A read-only reference grid on the toolkit's data grid: fixed rows from a row source, columns that
// share the width, accent header cells, and no sorting, selection, editing or resizing.
// Rows are virtualised, so only those in view are drawn.
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { DataGrid, type GridColDef, type GridValidRowModel } from '@mui/x-data-grid';
import { css, iconColor, whiteColor } from '../colors_and_strings';
import type { DataGridSource } from './grid_source';
import { useGridLocaleText } from './grid_texts';

export interface ReferenceColumn {
  /** The name the row source's cells carry. */
  readonly name: string;
  /** The header text, the same in every language. */
  readonly header: string;
  /** The one header that is cut with an ellipsis when its column is too narrow; the others wrap. */
  readonly ellipsis?: boolean;
}

export function ReferenceGrid({
  source,
  columns,
  label,
  cellPadding,
}: {
  source: DataGridSource;
  columns: readonly ReferenceColumn[];
  /** The grid's accessible name. */
  label: string;
  /** CSS padding of the data cells. */
  cellPadding: string;
}) {
  const localeText = useGridLocaleText();

  const rows = useMemo(
    () =>
      source.rows.map((row, index) => {
        const model: GridValidRowModel = { id: index };
        for (const cell of row.cells) model[cell.columnName] = cell.value;
        return model;
      }),
    [source],
  );

  const columnDefs = useMemo(
    (): GridColDef[] =>
      columns.map((column) => ({
        field: column.name,
        headerName: column.header,
        flex: 1,
        minWidth: 0,
        sortable: false,
        editable: false,
        resizable: false,
        filterable: false,
        hideable: false,
        disableColumnMenu: true,
        headerAlign: 'center',
        align: 'center',
        renderHeader: () => (
          <span dir="ltr" className={column.ellipsis ? 'reference-grid__title--cut' : 'reference-grid__title'}>
            {column.header}
          </span>
        ),
        // Sizes mix digits, blanks and Latin letters ("5 1/2", "J 1/2"): set left-to-right to read in order.
        renderCell: (params) => <span dir="ltr">{String(params.value ?? '')}</span>,
      })),
    [columns],
  );

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <DataGrid
        aria-label={label}
        rows={rows}
        columns={columnDefs}
        localeText={localeText}
        hideFooter
        rowSelection={false}
        disableRowSelectionOnClick
        disableColumnMenu
        disableColumnSorting
        disableColumnResize
        disableColumnFilter
        disableColumnSelector
        disableDensitySelector
        disableMultipleRowSelection
        showCellVerticalBorder
        showColumnVerticalBorder
        sx={{
          border: 0,
          borderRadius: 0,
          '& .MuiDataGrid-columnHeader': {
            background: css(iconColor),
            color: css(whiteColor),
            px: '10px',
          },
          '& .MuiDataGrid-columnHeaderTitleContainer': { justifyContent: 'center' },
          '& .MuiDataGrid-columnHeaderTitleContainerContent': { overflow: 'hidden', maxWidth: '100%' },
          '& .reference-grid__title, & .reference-grid__title--cut': {
            fontSize: 14,
            fontWeight: 'bold',
            textAlign: 'center',
            lineHeight: 1.2,
            display: 'block',
          },
          '& .reference-grid__title': { whiteSpace: 'normal', overflowWrap: 'anywhere' },
          '& .reference-grid__title--cut': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
          '& .MuiDataGrid-cell': {
            p: cellPadding,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            lineHeight: 1.3,
          },
          // A tap focuses a cell but changes nothing, so it draws no ring; the keyboard still shows one.
          '& .MuiDataGrid-cell:focus, & .MuiDataGrid-cell:focus-within, & .MuiDataGrid-columnHeader:focus, & .MuiDataGrid-columnHeader:focus-within':
            { outline: 'none' },
          '& .MuiDataGrid-cell:focus-visible, & .MuiDataGrid-columnHeader:focus-visible': {
            outline: `2px solid ${css(iconColor)}`,
            outlineOffset: '-2px',
          },
          '& .MuiDataGrid-row:hover': { background: 'transparent' },
        }}
      />
    </Box>
  );
}
