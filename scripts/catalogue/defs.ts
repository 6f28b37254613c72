// Every factor table, in no particular order; each is keyed by its unit-list global.
import { spaceAndMass } from './defs_space_mass';
import { energyAndRadiation } from './defs_energy_radiation';
import { fluidsAndHeat } from './defs_fluids_heat';
import { labAndTime } from './defs_lab_time';
import type { TableDef } from './table_def';

export const defs: readonly TableDef[] = [...spaceAndMass, ...energyAndRadiation, ...fluidsAndHeat, ...labAndTime];
