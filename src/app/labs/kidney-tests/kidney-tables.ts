import type { KidneyTest } from '../../core/services/hand-offs';

export type { KidneyTest } from '../../core/services/hand-offs';

export const KIDNEY_TESTS: readonly KidneyTest[] = [
  { test: 'Serum Creatinine', param: 'serum' },
  { test: 'eGFR', param: 'egfr' },
];

export interface KidneyStage {
  stage: number;
  gfr: string;
  kfd: string;
  description: string;
}

// Display texts as they are read out, dashes and blanks included.
export const KIDNEY_STAGES: readonly KidneyStage[] = [
  { stage: 1, gfr: 'More Than 90', kfd: '50 - 60', description: 'Kidney Damage (protein in urine) and Normal GFR' },
  { stage: 2, gfr: '60 - 88', kfd: '60 - 70', description: 'Kidney damage and Mild Decrease in GFR' },
  { stage: 3, gfr: '30 - 59', kfd: '70 - 77.5', description: 'Moderate Decrease in GFR' },
  { stage: 4, gfr: '15 - 29', kfd: '77.5 - 85', description: 'Severe Decrease in GFR' },
  { stage: 5, gfr: '< than 15', kfd: '85% and above', description: 'Kidney failure – End Stage Renal Disease (dialysis or kidney transplant needed)' },
];

export interface KidneyRange {
  age: string;
  male: string;
  female: string;
  critical?: string;
}

export const CREATININE_TESTS: readonly KidneyRange[] = [
  { age: 'New Born', male: '0.3 -1.2', female: '0.3 -1.2', critical: '> 4' },
  { age: 'Infant', male: '0.2 -0.7', female: '0.2 -0.7', critical: '> 4' },
  { age: 'Child', male: '0.3 - 0.7', female: '0.3 - 0.7', critical: '> 4' },
  { age: 'Adolescent', male: '0.5 -1.0', female: '0.5 -1.0', critical: '> 4' },
  { age: 'Adult', male: '0.6 – 1.2', female: '0.5 – 1.1', critical: '> 4' },
];

export const EGFR_TESTS: readonly KidneyRange[] = [
  { age: 'New Born', male: '40 - 65', female: '40 - 65' },
  { age: '< 40', male: '107 - 139', female: '87 - 107' },
  { age: '40 - 49', male: '100.5 - 132.5', female: '80.5 - 100.5' },
  { age: '50 – 59', male: '94 - 126', female: '74 - 94' },
  { age: '60 – 69', male: '87.5 - 119.5', female: '67.5 - 87.5' },
  { age: '70 - 79', male: '81 – 113', female: '61 - 81' },
  { age: '80 - 89', male: '74.5 - 106.5', female: '54.5 - 74.5' },
];

/** The table of a test: creatinine for "serum", eGFR for "egfr", none otherwise. */
export function kidneyTable(param: unknown): readonly KidneyRange[] {
  if (param === 'serum') return CREATININE_TESTS;
  if (param === 'egfr') return EGFR_TESTS;
  return [];
}
