// The codes 1 to 70 in decimal, hexadecimal, octal and binary, with their ASCII names.
import { DataGridSource, type GridCell } from '../../ui/grid_source';

// Control characters are named, never shown themselves.
// prettier-ignore
const controlNames = [
  'SOH', 'STX', 'ETX', 'EOT', 'ENQ', 'ACK', 'BEL', 'BS', 'HT', 'LF', 'VT', 'FF', 'CR', 'SO', 'SI', 'DLE',
  'DC1', 'DC2', 'DC3', 'DC4', 'NAK', 'SYN', 'ETB', 'CAN', 'EM', 'SUB', 'ESC', 'FS', 'GS', 'RS', 'US',
] as const;

/** One row of the number table. */
export class Employee {
  constructor(
    readonly decimal: string,
    readonly hex: string,
    readonly octal: string,
    readonly binaryDigits: string,
    readonly symbol: string,
  ) {}
}

function symbolOf(code: number): string {
  if (code >= 1 && code <= 31) return controlNames[code - 1]!;
  if (code === 32) return '(space)';
  return String.fromCharCode(code);
}

export function employeeFor(code: number): Employee {
  const bits = code.toString(2).padStart(8, '0');
  return new Employee(
    code.toString(10),
    code.toString(16).toUpperCase(),
    code.toString(8).padStart(3, '0'),
    `${bits.slice(0, 4)} ${bits.slice(4)}`,
    symbolOf(code),
  );
}

export function getEmployeeData(): Employee[] {
  return Array.from({ length: 70 }, (_, i) => employeeFor(i + 1));
}

/** The grid's rows, built once from the given list. */
export class EmployeeDataSource extends DataGridSource<Employee> {
  protected cellsOf(e: Employee): GridCell[] {
    return [
      { columnName: 'Dec', value: e.decimal },
      { columnName: 'Hex', value: e.hex },
      { columnName: 'Oct', value: e.octal },
      { columnName: 'Binary', value: e.binaryDigits },
      { columnName: 'ASCII', value: e.symbol },
    ];
  }
}

export const binaryColumns = [
  { name: 'Dec', header: 'Dec' },
  { name: 'Hex', header: 'Hex' },
  { name: 'Oct', header: 'Oct', ellipsis: true },
  { name: 'Binary', header: 'Binary' },
  { name: 'ASCII', header: 'ASCII' },
] as const;
