// The number table in a data grid.
import { useState } from 'react';
import { Screen } from '../../ui/screen';
import { ReferenceGrid } from '../../ui/reference_grid';
import { useAppLocalizations } from '../../ui/localization';
import { EmployeeDataSource, binaryColumns, getEmployeeData } from './binary_data';

export function Binary() {
  const t = useAppLocalizations();
  // Built once per opening; the rows never change while the screen is open.
  const [employeeDataSource] = useState(() => new EmployeeDataSource(getEmployeeData()));
  return (
    <Screen title={t.appbar_tools_binary}>
      <ReferenceGrid
        source={employeeDataSource}
        columns={binaryColumns}
        label={t.appbar_tools_binary}
        cellPadding="0 2px"
      />
    </Screen>
  );
}

export default Binary;
export { default as WarmUp } from './binary_warm_up';
