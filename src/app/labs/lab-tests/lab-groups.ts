import type { LabTestGroup } from '../../core/services/hand-offs';

export type { LabTestGroup } from '../../core/services/hand-offs';

const group = (name: string, file: string, lab_test_id: number | null, category_id: number | null): LabTestGroup => ({
  name,
  icon: `assets/icons/${file}.png`,
  lab_test_id,
  category_id,
});

export const LAB_TEST_GROUPS: readonly LabTestGroup[] = [
  group('Blood Sugar', 'blood_sugar', 35, null),
  group('Kidney Panel', 'kidney', null, null),
  group('Typhoid', 'typhoid-function-test', 113, null),
  group('Malaria', 'malaria', 146, null),
  group('Pancreatic Panel', 'pancreas', null, null),
  group('BioChemistry', 'biochemistry', null, 1),
  group('Haematology', 'haematology', null, 2),
  group('SEROLOGY', 'serology', null, 3),
  group('Microbiology', 'micro-biology', null, 4),
  group('X-RAY', 'xray', null, 5),
  group('ULTRA SOUND', 'ultra-sound', null, 6),
  group('CT SCAN', 'ct-scan', null, 7),
  group('CARDIAC Function Test', 'cardiac-function-test', null, 8),
  group('Liver Function Tests', 'liver-function-test', null, 9),
  group('Lipid Profile', 'lipid-profile', null, 10),
  group('Renal Function Tests', 'renal-function-test', null, 11),
  group('Reproductive Hormones', 'reproductive-homornes', null, 12),
  group('Thyroid Function Tests', 'thyroid', null, 13),
  group('TUMOR MARKERS', 'tumor-markers', null, 14),
  group('VIRAL STUDIES', 'viral-studies', null, 15),
  group('TOXOPLASMA', 'toxoplasma', null, 16),
  group('HISTOLOGY', 'histology', null, 17),
  group('Immunology', 'immunology', null, 18),
  group('HEPATITIS B VIRUS', 'hepatitis-b', null, 19),
];
