// The ring size table in a data grid.
import { useState } from 'react';
import { Screen } from '../../ui/screen';
import { ReferenceGrid } from '../../ui/reference_grid';
import { useAppLocalizations } from '../../ui/localization';
import { EmployeeDataSource, getEmployeeData, ringColumns } from './ring_size_data';

export function RingSize() {
  const t = useAppLocalizations();
  // Built once per opening; the rows never change while the screen is open.
  const [employeeDataSource] = useState(() => new EmployeeDataSource(getEmployeeData()));
  return (
    <Screen title={t.tools_ring}>
      <ReferenceGrid source={employeeDataSource} columns={ringColumns} label={t.tools_ring} cellPadding="8px" />
    </Screen>
  );
}

export default RingSize;
