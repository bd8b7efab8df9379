import type { HealthStatusEntry } from '../core/services/hand-offs';

/** The word and colour shown beside a classified value; both empty when no band holds it. */
export interface Indicator {
  word: string;
  color: string;
}

export const LOW = '#1f669f';
export const NORMAL = '#32db64';
export const RAISED = '#D4C102';
export const HIGH = '#f53d3d';

/** The entry screen shows nothing for a value outside every band. */
export const NO_CLASS: Indicator = { word: '', color: '' };
/** The overview names a missing or unclassifiable reading. */
export const NO_READING: Indicator = { word: 'No Reading', color: '' };

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A value as a number: numbers as they are, decimal text read as such; empty or anything else is no number. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

type Band = readonly [holds: (x: number) => boolean, word: string, color: string];

function classify(bands: readonly Band[], value: unknown): Indicator | null {
  const x = readNumber(value);
  if (x === null) return null;
  const band = bands.find(([holds]) => holds(x));
  return band ? { word: band[1], color: band[2] } : null;
}

const SYSTOLIC: readonly Band[] = [
  [(x) => x > 0 && x <= 90, 'Low', LOW],
  [(x) => x > 90 && x <= 120, 'Normal', NORMAL],
  [(x) => x > 120 && x <= 140, 'Pre High', RAISED],
  [(x) => x > 140, 'High', HIGH],
];

// Diastolic pressure and pulse share their bands.
const DIASTOLIC: readonly Band[] = [
  [(x) => x > 0 && x <= 60, 'Low', LOW],
  [(x) => x > 60 && x <= 80, 'Normal', NORMAL],
  [(x) => x > 80 && x <= 90, 'Pre High', RAISED],
  [(x) => x > 90, 'High', HIGH],
];

const SPO2: readonly Band[] = [
  [(x) => x <= 88, 'Critical', HIGH],
  [(x) => x <= 91, 'Low', LOW],
  [(x) => x <= 95, 'Acceptable', NORMAL],
  [(x) => x <= 100, 'Ideal', NORMAL],
];

const GLUCOSE_FASTING: readonly Band[] = [
  [(x) => x < 70, 'Low', LOW],
  [(x) => x <= 99, 'Normal', NORMAL],
  [(x) => x <= 125, 'Pre Diabetic', RAISED],
  [(x) => x <= 200, 'Diabetic', HIGH],
  [() => true, 'Critically High', HIGH],
];

const GLUCOSE_NOT_FASTING: readonly Band[] = [
  [(x) => x < 50, 'Critically Low', LOW],
  [(x) => x <= 70, 'Low', LOW],
  [(x) => x <= 140, 'Normal', NORMAL],
  [(x) => x <= 200, 'Suspected Prediabetes', RAISED],
  [() => true, 'Diabetic', HIGH],
];

const TEMPERATURE: readonly Band[] = [
  [(x) => x < 37, 'Low', LOW],
  [(x) => x < 39, 'Normal', NORMAL],
  [(x) => x < 41, 'Pre High', RAISED],
  [() => true, 'High', HIGH],
];

const BMI: readonly Band[] = [
  [(x) => x <= 18.5, 'Underweight', LOW],
  [(x) => x <= 25, 'Normal', NORMAL],
  [(x) => x <= 30, 'Overweight', RAISED],
  [() => true, 'Obese', HIGH],
];

export const systolicClass = (value: unknown) => classify(SYSTOLIC, value);
export const diastolicClass = (value: unknown) => classify(DIASTOLIC, value);
export const pulseClass = (value: unknown) => classify(DIASTOLIC, value);
export const spo2Class = (value: unknown) => classify(SPO2, value);
export const temperatureClass = (value: unknown) => classify(TEMPERATURE, value);
export const bmiClass = (bmi: unknown) => classify(BMI, bmi);

/** A glucose reading counts as fasting only when the flag is 1, as a number or as text. */
export function isFasting(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

export function glucoseClass(value: unknown, fasting: unknown): Indicator | null {
  return classify(isFasting(fasting) ? GLUCOSE_FASTING : GLUCOSE_NOT_FASTING, value);
}

/** What the entry screen shows for a chain's result. */
export function onEntry(band: Indicator | null): Indicator {
  return band ?? NO_CLASS;
}

/** What the overview shows for a chain's result. */
export function onOverview(band: Indicator | null): Indicator {
  return band ?? NO_READING;
}

/** The two halves of a blood-pressure text, split at the first "/"; null when there is no text. */
export function pressureParts(bp: unknown): { systolic: string; diastolic: string | undefined } | null {
  if (bp === undefined || bp === null || bp === '') return null;
  const text = String(bp);
  const cut = text.indexOf('/');
  return cut < 0 ? { systolic: text, diastolic: undefined } : { systolic: text.slice(0, cut), diastolic: text.slice(cut + 1) };
}

/** A decimal as digits and a power of ten: 22.5 is 225 and 1. */
function exactDecimal(value: unknown): { digits: bigint; scale: number } | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  let digits = BigInt(`${match[2]}${fraction}` || '0');
  let scale = fraction.length - Number(match[4] ?? 0);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: match[1] === '-' ? -digits : digits, scale };
}

/**
 * Weight in kg over the square of the height in metres, with two decimals, a half rounded up. The
 * arithmetic is exact on the decimal inputs, so a value such as 22.855 never turns into 22.85 in binary.
 * Empty text when either value is no number or the height is 0.
 */
export function calculateBMI(weight: unknown, height: unknown): string {
  const w = exactDecimal(weight);
  const h = exactDecimal(height);
  if (!w || !h || h.digits === 0n) return '';
  // bmi × 100 = w × 10^6 / h², with the powers of ten of both decimals moved into the fraction.
  let numerator = w.digits * 10n ** 6n * 10n ** BigInt(2 * h.scale);
  let denominator = h.digits * h.digits * 10n ** BigInt(w.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const hundredths = (2n * magnitude + denominator) / (2n * denominator);
  const whole = hundredths / 100n;
  const cents = String(hundredths % 100n).padStart(2, '0');
  return `${negative && hundredths > 0n ? '-' : ''}${whole}.${cents}`;
}

/** Absent, null, empty text and 0 count as no value. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export const SCALE_LOW = 'assets/scale-low.png';
export const SCALE_GOOD = 'assets/scale-good.png';
export const SCALE_HIGH = 'assets/scale-high.png';
export const SCALE_NONE = 'assets/scale-none.png';

/** A missing reading, or one that no class holds. */
export const NO_DATA: HealthStatusEntry = { value: 'Data not available', color: '', risk: 'N/A', image: '' };

type Stage = 'Normal' | 'Low' | 'Elevated' | 'Stage 1' | 'Stage 2' | 'Crisis';

// In order of severity: a pair takes the more severe of its two values' stages.
const STAGES: readonly Stage[] = ['Normal', 'Low', 'Elevated', 'Stage 1', 'Stage 2', 'Crisis'];

const PRESSURE_ENTRIES: Record<Stage, HealthStatusEntry> = {
  Low: { value: 'Low', color: 'bplow', risk: 'Low Risk', image: SCALE_LOW },
  Normal: { value: 'Normal', color: 'bpnormal', risk: 'Low Risk', image: SCALE_GOOD },
  Elevated: { value: 'Elevated Blood Pressure', color: 'bpelevated', risk: 'Moderate Risk', image: SCALE_GOOD },
  'Stage 1': { value: 'Stage 1 Hypertension', color: 'bpstageone', risk: 'High Risk', image: SCALE_HIGH },
  'Stage 2': { value: 'Stage 2 Hypertension', color: 'bphigh', risk: 'High Risk', image: SCALE_HIGH },
  Crisis: { value: 'Hypertensive Crisis', color: 'bpveryhigh', risk: 'High Risk', image: SCALE_HIGH },
};

function systolicStage(x: number): Stage {
  if (x < 90) return 'Low';
  if (x <= 120) return 'Normal';
  if (x < 130) return 'Elevated';
  if (x < 140) return 'Stage 1';
  return x <= 180 ? 'Stage 2' : 'Crisis';
}

function diastolicStage(x: number): Stage {
  if (x < 60) return 'Low';
  if (x <= 80) return 'Normal';
  if (x < 90) return 'Stage 1';
  return x <= 120 ? 'Stage 2' : 'Crisis';
}

/** The blood-pressure status of a "systolic/diastolic" text; a copy, so a caller may change it. */
export function bloodPressureStatus(bp: unknown): HealthStatusEntry {
  const parts = pressureParts(bp);
  const systolic = readNumber(parts?.systolic);
  const diastolic = readNumber(parts?.diastolic);
  if (systolic === null || diastolic === null || systolic <= 0 || diastolic <= 0) return { ...NO_DATA };
  const stages = [systolicStage(systolic), diastolicStage(diastolic)];
  const worst = stages.reduce((a, b) => (STAGES.indexOf(b) > STAGES.indexOf(a) ? b : a));
  return { ...PRESSURE_ENTRIES[worst] };
}

type GlucoseRow = readonly [holds: (x: number) => boolean, entry: HealthStatusEntry];

const FASTING_STATUS: readonly GlucoseRow[] = [
  [(x) => x < 70, { value: 'Low', color: 'bplow', risk: 'Low Risk', image: SCALE_LOW }],
  [(x) => x <= 99, { value: 'Normal', color: 'bpnormal', risk: 'Low Risk', image: SCALE_GOOD }],
  [(x) => x <= 125, { value: 'Pre Diabetic', color: 'bpelevated', risk: 'Moderate Risk', image: SCALE_GOOD }],
  [(x) => x <= 200, { value: 'Diabetic', color: 'bphigh', risk: 'High Risk', image: SCALE_HIGH }],
  [() => true, { value: 'Critically High', color: 'bpveryhigh', risk: 'High Risk', image: SCALE_HIGH }],
];

const NOT_FASTING_STATUS: readonly GlucoseRow[] = [
  [(x) => x <= 70, { value: 'Low', color: 'bplow', risk: 'Low Risk', image: SCALE_LOW }],
  [(x) => x <= 140, { value: 'Normal', color: 'bpnormal', risk: 'Low Risk', image: SCALE_GOOD }],
  [(x) => x <= 200, { value: 'Suspected Prediabetes', color: 'bpelevated', risk: 'Moderate Risk', image: SCALE_GOOD }],
  [() => true, { value: 'Suspected Diabetes', color: 'bphigh', risk: 'High Risk', image: SCALE_HIGH }],
];

/** The glucose status of the newest reading ({value, is_fasting}); a copy, so a caller may change it. */
export function glucoseStatus(reading: unknown): HealthStatusEntry {
  if (!isPresent(reading) || typeof reading !== 'object') return { ...NO_DATA };
  const { value, is_fasting } = reading as { value?: unknown; is_fasting?: unknown };
  const x = readNumber(value);
  if (x === null) return { ...NO_DATA };
  const rows = isFasting(is_fasting) ? FASTING_STATUS : NOT_FASTING_STATUS;
  const row = rows.find(([holds]) => holds(x));
  return { ...(row ? row[1] : NO_DATA) };
}

/** A status entry as the report reads it: a missing or odd entry is the no-data entry. */
export function statusEntry(entry: unknown): HealthStatusEntry {
  if (typeof entry !== 'object' || entry === null) return { ...NO_DATA };
  const { value, color, risk, image } = entry as Record<string, unknown>;
  if (typeof value !== 'string' || value === '') return { ...NO_DATA };
  const text = (member: unknown) => (typeof member === 'string' ? member : '');
  return { value, color: text(color), risk: text(risk), image: text(image) };
}
