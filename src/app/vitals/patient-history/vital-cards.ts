import { isRecord, isSuccess, recordsOf, textOf, type ApiEnvelope } from '../../core/api/envelope';
import type { HealthStatus, VitalCard } from '../../core/services/hand-offs';
import {
  bloodPressureStatus,
  bmiClass,
  calculateBMI,
  diastolicClass,
  glucoseClass,
  glucoseStatus,
  isPresent,
  onOverview,
  pressureParts,
  pulseClass,
  spo2Class,
  systolicClass,
  temperatureClass,
  type Indicator,
} from '../classification';

export type { VitalCard } from '../../core/services/hand-offs';

/** The card keys, which the four-W and history screens use as their vital keys. */
export type VitalParam = 'bp_pulse' | 'pulse' | 'glucose' | 'temperature' | 'weight' | 'height' | 'bmi';

const CARDS: readonly Omit<VitalCard, 'reading'>[] = [
  { title: 'Blood Pressure', unit: 'mmHg', image: 'assets/icons/pulse_icon.png', param: 'bp_pulse', color: '#006600' },
  { title: 'SpO2 & Pulse', unit: 'bpm', image: 'assets/icons/oxygen.png', param: 'pulse', color: '#6D1792' },
  { title: 'Glucose', unit: 'mg/dL', image: 'assets/icons/blooddrop.png', param: 'glucose', color: '#f53d3d' },
  { title: 'Temperature', unit: '&#8451;', image: 'assets/icons/temperature_icon.png', param: 'temperature', color: '#f53d3d' },
  { title: 'Weight', unit: 'Kg', image: 'assets/icons/weight.png', param: 'weight', color: '#f53d3d' },
  { title: 'Height', unit: 'Cm', image: 'assets/icons/height.png', param: 'height', color: '#f53d3d' },
  { title: 'BMI', unit: 'Kg/m2', image: 'assets/icons/bmi_icon.png', param: 'bmi', color: '#f53d3d' },
];

export const NO_VALUE = '--';

/** The seven cards, in their order, each still without a reading. */
export function vitalCards(): VitalCard[] {
  return CARDS.map((card) => ({ ...card, reading: NO_VALUE }));
}

/** The newest value of each vital, as the server sums them up. */
export interface LatestVitals {
  bp?: unknown;
  oxygen?: unknown;
  pulse?: unknown;
  glucose?: unknown;
  glucose_all?: unknown;
  temperature?: unknown;
  weight?: unknown;
  height?: unknown;
}

/** One indicator per classified vital; null while no chain has set it. */
export interface OverviewIndicators {
  systolic: Indicator | null;
  diastolic: Indicator | null;
  pulse: Indicator | null;
  spo: Indicator | null;
  temperature: Indicator | null;
  glucose: Indicator | null;
  bmi: Indicator | null;
}

export const UNSET_INDICATORS: OverviewIndicators = {
  systolic: null,
  diastolic: null,
  pulse: null,
  spo: null,
  temperature: null,
  glucose: null,
  bmi: null,
};

/** What one successful answer puts on the screen. */
export interface OverviewState {
  /** The readings, newest first. */
  vitals: Record<string, unknown>[];
  last_record: string;
  readings: Record<VitalParam, string>;
  indicators: OverviewIndicators;
  health_status: HealthStatus;
}

/** The `response` of a vitals answer; null when the answer is no "Success" or carries none. */
export function vitalsResponse(answer: ApiEnvelope): Record<string, unknown> | null {
  return isSuccess(answer) && isRecord(answer.response) ? answer.response : null;
}

const shown = (value: unknown): string => (isPresent(value) ? textOf(value) || NO_VALUE : NO_VALUE);

/** Card readings, indicators, the date of the newest reading and the report, from the answer's `response`. */
export function assignVitals(response: Record<string, unknown>): OverviewState {
  const vitals = recordsOf(response['vitals']) ?? [];
  const latest: LatestVitals = isRecord(response['latest']) ? response['latest'] : {};
  const newest = textOf(vitals[0]?.['recorded_date']);

  const { bp, oxygen, pulse, glucose, glucose_all, temperature, weight, height } = latest;
  const bmi = isPresent(weight) && isPresent(height) ? calculateBMI(weight, height) : '';
  const parts = isPresent(bp) ? pressureParts(bp) : null;

  return {
    vitals,
    last_record: newest || NO_VALUE,
    readings: {
      bp_pulse: shown(bp),
      pulse: isPresent(oxygen) || isPresent(pulse) ? `${shown(oxygen)}%/${shown(pulse)}` : NO_VALUE,
      glucose: shown(glucose),
      temperature: shown(temperature),
      weight: shown(weight),
      height: shown(height),
      bmi: bmi || NO_VALUE,
    },
    indicators: {
      systolic: parts ? onOverview(systolicClass(parts.systolic)) : null,
      diastolic: parts ? onOverview(diastolicClass(parts.diastolic)) : null,
      pulse: onOverview(pulseClass(pulse)),
      spo: onOverview(spo2Class(oxygen)),
      temperature: onOverview(temperatureClass(temperature)),
      glucose: isPresent(glucose_all) ? onOverview(glucoseClass(isRecord(glucose_all) ? glucose_all['value'] : undefined, isRecord(glucose_all) ? glucose_all['is_fasting'] : undefined)) : null,
      bmi: bmi ? onOverview(bmiClass(bmi)) : null,
    },
    health_status: { blood_pressure: bloodPressureStatus(bp), glucose: glucoseStatus(glucose_all) },
  };
}

/** The indicator colour a card carries to the four-W screen; none for glucose, weight and height. */
export function scaleValueOf(param: string, indicators: OverviewIndicators): string | undefined {
  const pick: Partial<Record<string, Indicator | null>> = {
    bp_pulse: indicators.systolic,
    pulse: indicators.pulse,
    temperature: indicators.temperature,
    bmi: indicators.bmi,
  };
  return param in pick ? (pick[param]?.color ?? '') : undefined;
}
