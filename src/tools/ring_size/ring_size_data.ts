// The ring size table, every cell a fixed text. The Italian and Dutch size is the ring's inner circumference in
// millimetres less 40.
import { DataGridSource, type GridCell } from '../../ui/grid_source';

/** One row of the ring size table. */
export class Employee {
  constructor(
    readonly us: string,
    readonly uk: string,
    readonly itNl: string,
    readonly circumference: string,
    readonly diameter: string,
  ) {}
}

export function getEmployeeData(): Employee[] {
  return [
    new Employee('5', 'J 1/2', '9', '49', '15.7'),
    new Employee('5 1/2', 'L', '11', '51', '16.10'),
    new Employee('6', 'M', '12', '52', '16.51'),
    new Employee('6 1/2', 'N', '13', '53', '16.92'),
    new Employee('7', 'O', '15', '55', '17.35'),
    new Employee('7 1/2', 'P', '16', '56', '17.75'),
    new Employee('8', 'Q', '17', '57', '18.19'),
    new Employee('8 1/2', 'Q 1/2', '18', '58', '18.53'),
    new Employee('9', 'R 1/2', '19', '59', '18.89'),
    new Employee('9 1/2', 'S 1/2', '21', '61', '19.41'),
    new Employee('10', 'T 1/2', '22', '62', '19.84'),
    new Employee('10 1/2', 'U 1/2', '23', '63', '20.20'),
    new Employee('11', 'V 1/2', '25', '65', '20.68'),
    new Employee('11 1/2', 'W 1/2', '26', '66', '21.08'),
    new Employee('12', 'Y', '28', '68', '21.49'),
    new Employee('12 1/2', 'Z', '29', '69', '21.89'),
    new Employee('13', 'Z+1', '30', '70', '22.33'),
  ];
}

/** The grid's rows, built once from the given list. */
export class EmployeeDataSource extends DataGridSource<Employee> {
  protected cellsOf(e: Employee): GridCell[] {
    return [
      { columnName: 'us', value: e.us },
      { columnName: 'uk', value: e.uk },
      { columnName: 'it-n', value: e.itNl },
      { columnName: 'cir', value: e.circumference },
      { columnName: 'dia', value: e.diameter },
    ];
  }
}

export const ringColumns = [
  { name: 'us', header: 'US' },
  { name: 'uk', header: 'UK' },
  { name: 'it-n', header: 'IT-NL', ellipsis: true },
  { name: 'cir', header: 'cir(mm)' },
  { name: 'dia', header: 'Dia(mm)' },
] as const;
