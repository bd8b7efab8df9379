import { Injectable } from '@angular/core';

/** One parameter of a complete blood count; entry adds its live class. */
export interface CbcParameter {
  id: string;
  parameter: string;
  units: string;
  min_value: number | null;
  max_value: number | null;
  color?: string;
  color_value?: string;
}

const TABLE: readonly (readonly [string, string, number | null, number | null])[] = [
  ['WBC', 'K/uL', 4, 10.9],
  ['NEU', 'K/uL', 2, 7.8],
  ['NEUT%', '%', null, null],
  ['LYM', 'K/uL', 0.6, 4.1],
  ['LYM%', '%', null, null],
  ['MONO', 'K/uL', 0, 1.8],
  ['MONO%', '%', null, null],
  ['EOS', 'K/uL', 0, 0.5],
  ['EOS%', '%', null, null],
  ['BASO', 'K/uL', 0, 0.3],
  ['BASO%', '%', null, null],
  ['RBC', 'M/uL', 4.2, 6.3],
  ['HGB', 'g/dl', 12, 18],
  ['HCT', '%', 37, 51],
  ['MCV', 'fL', 70, 97],
  ['MCH', 'Pg', 26, 32],
  ['MCHC', 'g/dl', 31, 36],
  ['RDW', '%', 10, 20],
  ['PLT', 'K/uL', 140, 440],
  ['MPV', 'fL', 3.8, 12],
];

/** The twenty parameters of a complete blood count with their reference ranges. */
@Injectable({ providedIn: 'root' })
export class CbcService {
  /** A new list on every call, so classes one screen adds never reach another. */
  getCBCValues(): CbcParameter[] {
    return TABLE.map(([parameter, units, min_value, max_value], index) => ({ id: String(index + 1), parameter, units, min_value, max_value }));
  }
}
