/*
 * Pins how a vitals answer becomes the patient overview: the fixed cards, the readings and
 * indicators, which answers are accepted, and the colour a card takes along. The functions are
 * called directly with small literal answers, so neither Angular nor a server is involved. The
 * expected words and colours come out of the real classification functions, which means that a
 * changed threshold there fails here too.
 */
import { assignVitals, scaleValueOf, UNSET_INDICATORS, vitalCards, vitalsResponse } from './vital-cards';

/**
 * The status entry expected for blood pressure and glucose alike when there is no usable reading.
 */
const noData = { value: 'Data not available', color: '', risk: 'N/A', image: '' };

describe('the vital cards', () => {
  it('are seven, in order, each with its unit, icon, key and reading colour, and no reading yet', () => {
    expect(vitalCards().map(({ title, unit, param, color, reading }) => [title, unit, param, color, reading])).toEqual([
      ['Blood Pressure', 'mmHg', 'bp_pulse', '#006600', '--'],
      ['SpO2 & Pulse', 'bpm', 'pulse', '#6D1792', '--'],
      ['Glucose', 'mg/dL', 'glucose', '#f53d3d', '--'],
      ['Temperature', '&#8451;', 'temperature', '#f53d3d', '--'],
      ['Weight', 'Kg', 'weight', '#f53d3d', '--'],
      ['Height', 'Cm', 'height', '#f53d3d', '--'],
      ['BMI', 'Kg/m2', 'bmi', '#f53d3d', '--'],
    ]);
    // toBe compares identity: two calls must not share card objects, because the page writes
    // readings into them.
    expect(vitalCards()[0]).not.toBe(vitalCards()[0]);
  });
});

describe('assignVitals', () => {
  // The list is newest first, and last_record is taken from its first entry without comparing
  // dates.
  const everything = {
    vitals: [
      { vital_id: 1, value: '150/95', recorded_date: '2026-12-30T09:00:00.000Z' },
      { vital_id: 2, value: '97', recorded_date: '2026-12-14T09:10:00.000Z' },
    ],
    latest: { bp: '150/95', oxygen: 97, pulse: 76, glucose: 110, glucose_all: { value: 110, is_fasting: 1 }, temperature: 37.2, weight: 70, height: 175 },
  };

  it('fills every card, indicator and the report from a full answer', () => {
    const state = assignVitals(everything);
    expect(state.last_record).toBe('2026-12-30T09:00:00.000Z');
    expect(state.vitals).toHaveLength(2);
    // BMI comes from weight and height in centimetres: 70 / (1.75 * 1.75) = 22.857, shown as
    // 22.86. Oxygen and pulse share one card, hence '97%/76'.
    expect(state.readings).toEqual({ bp_pulse: '150/95', pulse: '97%/76', glucose: '110', temperature: '37.2', weight: '70', height: '175', bmi: '22.86' });
    expect(state.indicators).toEqual({
      systolic: { word: 'High', color: '#f53d3d' },
      diastolic: { word: 'High', color: '#f53d3d' },
      pulse: { word: 'Normal', color: '#32db64' },
      spo: { word: 'Ideal', color: '#32db64' },
      temperature: { word: 'Normal', color: '#32db64' },
      glucose: { word: 'Pre Diabetic', color: '#D4C102' },
      bmi: { word: 'Normal', color: '#32db64' },
    });
    expect(state.health_status).toEqual({
      blood_pressure: { value: 'Stage 2 Hypertension', color: 'bphigh', risk: 'High Risk', image: 'assets/scale-high.png' },
      glucose: { value: 'Pre Diabetic', color: 'bpelevated', risk: 'Moderate Risk', image: 'assets/scale-good.png' },
    });
  });

  it('shows "--" everywhere for a patient without readings, and both statuses without data', () => {
    // A pulse of 0 counts as no reading, just like null and an empty text.
    const state = assignVitals({ vitals: [], latest: { bp: null, oxygen: null, pulse: 0, glucose: '', glucose_all: null, temperature: null, weight: null, height: null } });
    expect(state.last_record).toBe('--');
    expect(Object.values(state.readings)).toEqual(Array(7).fill('--'));
    // Pulse, oxygen and temperature are classified even without a value and so say 'No Reading'.
    // The other indicators are guarded by a presence check and stay null.
    expect(state.indicators).toEqual({
      ...UNSET_INDICATORS,
      pulse: { word: 'No Reading', color: '' },
      spo: { word: 'No Reading', color: '' },
      temperature: { word: 'No Reading', color: '' },
    });
    expect(state.health_status).toEqual({ blood_pressure: noData, glucose: noData });
  });

  // One present half is enough for the combined text, with '--' in the place of the other; only
  // when both are absent does the card show a single '--'.
  it.each([
    [{ oxygen: 98 }, '98%/--'],
    [{ pulse: 72 }, '--%/72'],
    [{ oxygen: 98, pulse: null }, '98%/--'],
  ])('shows the missing half of SpO2 and pulse as "--" in %j', (latest, reading) => {
    expect(assignVitals({ latest }).readings.pulse).toBe(reading);
  });

  it('shows a pressure without "/" as received, with a systolic class, no diastolic reading and no status', () => {
    const state = assignVitals({ latest: { bp: '120' } });
    expect(state.readings.bp_pulse).toBe('120');
    expect([state.indicators.systolic?.word, state.indicators.diastolic?.word]).toEqual(['Normal', 'No Reading']);
    expect(state.health_status.blood_pressure).toEqual(noData);
  });

  // The same 110 that is 'Pre Diabetic' when fasting is 'Normal' here, so the flag must reach the
  // classification.
  it('classes glucose by its fasting flag, and leaves BMI alone without a height', () => {
    const notFasting = assignVitals({ latest: { glucose: 110, glucose_all: { value: 110, is_fasting: 0 }, weight: 70 } });
    expect(notFasting.indicators.glucose?.word).toBe('Normal');
    expect(notFasting.readings.bmi).toBe('--');
    expect(notFasting.indicators.bmi).toBeNull();
    // The glucose record is present but its value is no number, so the indicator is 'No Reading'
    // rather than null.
    expect(assignVitals({ latest: { glucose_all: { value: 'n/a', is_fasting: 1 } } }).indicators.glucose?.word).toBe('No Reading');
  });

  it('takes a response without lists as no readings, skipping entries that are no records', () => {
    const state = assignVitals({ vitals: 'none', latest: [] });
    expect(state.vitals).toEqual([]);
    // Null and 'x' are dropped before the first entry is read, so the third one supplies the date.
    expect(assignVitals({ vitals: [null, 'x', { recorded_date: 'yesterday' }] }).last_record).toBe('yesterday');
  });

  // An answer needs both the status 'Success' and a record as its response; an empty array does
  // not count as a record.
  it.each([
    [{ status: 'Success', response: { vitals: [] } }, true],
    [{ status: 'Error', message: 'Unauthenticated.', response: { vitals: [] } }, false],
    [{ status: 'Success' }, false],
    [{ status: 'Success', response: [] }, false],
    [{ response: { vitals: [] } }, false],
  ])('reads %j as an answer with readings: %s', (answer, readable) => {
    expect(vitalsResponse(answer) !== null).toBe(readable);
  });
});

describe('the colour a card carries to the four-W screen', () => {
  // A weight of 40 and a height of 170 give a BMI of 40 / 2.89, about 13.84. The object is shared
  // by the cases below, which only read it.
  const indicators = assignVitals({ latest: { bp: '135/85', pulse: 55, temperature: 42, weight: 40, height: 170 } }).indicators;

  it.each([
    ['bp_pulse', '#D4C102'],
    ['pulse', '#1f669f'],
    ['temperature', '#f53d3d'],
    ['bmi', '#1f669f'],
    ['glucose', undefined],
    ['weight', undefined],
    ['height', undefined],
  ])('%s carries %s', (param, colour) => {
    expect(scaleValueOf(param, indicators)).toBe(colour);
  });

  it('carries an empty colour while the indicator is unset', () => {
    // Empty text and undefined differ: the page writes an empty colour into the card, but skips
    // the write for undefined.
    expect(scaleValueOf('bp_pulse', UNSET_INDICATORS)).toBe('');
  });
});
