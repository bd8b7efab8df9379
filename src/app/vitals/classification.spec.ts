/*
 * Pins the limits at which vitals change class, on the entry and overview screens and in the
 * health-status report. Values are given as numbers or typed text, pass through readNumber and
 * land in the first band that holds them, or in none. The report cases use separate tables with
 * their own words and limits, so a change to one set does not carry over to the other. The BMI
 * cases check exact decimal rounding.
 */
import {
  bloodPressureStatus,
  bmiClass,
  calculateBMI,
  diastolicClass,
  glucoseClass,
  glucoseStatus,
  onEntry,
  onOverview,
  pressureParts,
  pulseClass,
  readNumber,
  spo2Class,
  statusEntry,
  systolicClass,
  temperatureClass,
  type Indicator,
} from './classification';

/**
 * Reduces a band to its word, with null standing for a value that no band holds.
 */
const word = (band: Indicator | null) => band?.word ?? null;

describe('the band chains', () => {
  // The cases sit on both sides of each limit. Systolic 90 is still Low and 91 Normal, but
  // temperature limits belong to the band above, so 37 is already Normal. Systolic has no band at
  // 0 or below, and SpO2 none above 100, hence the null results. BMI comes as text, the form
  // calculateBMI returns.
  it.each([
    ['systolic', systolicClass, [[0, null], [1, 'Low'], [10, 'Low'], [11, 'Low'], [90, 'Low'], [91, 'Normal'], [120, 'Normal'], [121, 'Pre High'], [140, 'Pre High'], [141, 'High'], [-5, null]]],
    ['diastolic', diastolicClass, [[5, 'Low'], [39, 'Low'], [40, 'Low'], [60, 'Low'], [61, 'Normal'], [80, 'Normal'], [81, 'Pre High'], [90, 'Pre High'], [91, 'High']]],
    ['pulse', pulseClass, [[39, 'Low'], [60, 'Low'], [80, 'Normal'], [81, 'Pre High'], [90, 'Pre High'], [91, 'High']]],
    ['SpO2', spo2Class, [[70, 'Critical'], [88, 'Critical'], [88.5, 'Low'], [89, 'Low'], [91, 'Low'], [92, 'Acceptable'], [93.5, 'Acceptable'], [95, 'Acceptable'], [96, 'Ideal'], [100, 'Ideal'], [101, null]]],
    ['temperature', temperatureClass, [[36.9, 'Low'], [37, 'Normal'], [38.9, 'Normal'], [39, 'Pre High'], [40.9, 'Pre High'], [41, 'High'], [43, 'High']]],
    ['BMI', bmiClass, [['18.50', 'Underweight'], ['18.51', 'Normal'], ['25.00', 'Normal'], ['30.00', 'Overweight'], ['30.01', 'Obese']]],
  ] as const)('%s bands', (_vital, chain, cases) => {
    // The value is kept beside its word, so a mismatch shows which reading got the wrong class.
    expect(cases.map(([value]) => [value, word(chain(value))])).toEqual(cases);
  });

  // Values between whole numbers go to the next band: fasting 99.5 is past 99 and so Pre Diabetic.
  // Any flag other than 1 or "1" picks the table for not fasting, which is why 110 is Normal for
  // undefined and for 2 but Pre Diabetic when fasting.
  it.each([
    ['fasting', 1, [[69, 'Low'], [70, 'Normal'], [99, 'Normal'], [99.5, 'Pre Diabetic'], [100, 'Pre Diabetic'], [125, 'Pre Diabetic'], [126, 'Diabetic'], [200, 'Diabetic'], [201, 'Critically High']]],
    ['fasting as text', '1', [[110, 'Pre Diabetic']]],
    [
      'not fasting',
      0,
      [[49, 'Critically Low'], [50, 'Low'], [70, 'Low'], [71, 'Normal'], [139, 'Normal'], [139.5, 'Normal'], [140, 'Normal'], [140.5, 'Suspected Prediabetes'], [141, 'Suspected Prediabetes'], [199, 'Suspected Prediabetes'], [199.5, 'Suspected Prediabetes'], [200, 'Suspected Prediabetes'], [200.5, 'Diabetic'], [201, 'Diabetic']],
    ],
    ['no fasting choice', undefined, [[110, 'Normal']]],
    ['another choice', 2, [[110, 'Normal']]],
  ] as const)('glucose %s', (_case, fasting, cases) => {
    expect(cases.map(([value]) => [value, word(glucoseClass(value, fasting))])).toEqual(cases);
  });

  it('reads typed text as a decimal and colours each band', () => {
    expect(systolicClass('150')).toEqual({ word: 'High', color: '#f53d3d' });
    expect(diastolicClass('95.0')).toEqual({ word: 'High', color: '#f53d3d' });
    expect(spo2Class('97')).toEqual({ word: 'Ideal', color: '#32db64' });
    expect(spo2Class('90')).toEqual({ word: 'Low', color: '#1f669f' });
    expect(temperatureClass('39.5')).toEqual({ word: 'Pre High', color: '#D4C102' });
    expect(glucoseClass('40', 0)).toEqual({ word: 'Critically Low', color: '#1f669f' });
  });

  // glucoseClass also needs the fasting flag, so it is wrapped once for each of its two tables to
  // fit the one-argument chains.
  const chains = [systolicClass, diastolicClass, pulseClass, spo2Class, temperatureClass, bmiClass, (value: unknown) => glucoseClass(value, 1), (value: unknown) => glucoseClass(value, 0)];
  // Several chains end in a band that takes anything, so odd input has to be stopped before the
  // bands are searched. Number would turn blank text into 0 and "0x20" into 32; the decimal
  // pattern rejects both.
  it.each([[''], ['  '], ['abc'], ['12abc'], ['0x20'], [null], [undefined], [Number.NaN], [{}]])('gives no class to %j on every chain', (value) => {
    expect(chains.map((chain) => chain(value))).toEqual(chains.map(() => null));
  });

  it('shows no class as nothing on entry and as "No Reading" on the overview', () => {
    expect(onEntry(temperatureClass(''))).toEqual({ word: '', color: '' });
    expect(onOverview(temperatureClass(undefined))).toEqual({ word: 'No Reading', color: '' });
    expect(onOverview(pulseClass(39))).toEqual({ word: 'Low', color: '#1f669f' });
  });

  // Only the first "/" cuts, so "120/80/70" leaves "80/70" as its second half. Text without a "/"
  // is all systolic, and empty text or null gives null instead of two empty halves.
  it.each([
    ['150/95', { systolic: '150', diastolic: '95' }],
    ['120', { systolic: '120', diastolic: undefined }],
    ['120/80/70', { systolic: '120', diastolic: '80/70' }],
    ['', null],
    [null, null],
  ])('splits the pressure text %j at its first "/"', (bp, parts) => {
    expect(pressureParts(bp)).toEqual(parts);
  });

  // Blanks around a number and a missing leading zero are accepted. An exponent is not, although
  // calculateBMI does read one in its own parser.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1e3', null],
    [Infinity, null],
  ])('reads %j as %j', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});

describe('calculateBMI', () => {
  // For 22.855 and 100 the exact quotient is 2285.5 hundredths, which rounds up to 2286 and reads
  // "22.86". The height "1.75e2" is read as 175, and 12.50 shows that trailing zeros are kept.
  it.each([
    [70, 175, '22.86'],
    ['70', '175', '22.86'],
    // Exactly half a hundredth: 20.005 and 1.005 sit below the half in binary, where toFixed rounds down.
    ['22.855', '100', '22.86'],
    ['80.02', '200', '20.01'],
    ['1.005', '100', '1.01'],
    [64, 165, '23.51'],
    [50, 200, '12.50'],
    ['70.5', '1.75e2', '23.02'],
  ])('weight %j and height %j give %s', (weight, height, bmi) => {
    expect(calculateBMI(weight, height)).toBe(bmi);
  });

  // A height of 0, as number or text, must be caught before the division, because dividing a
  // bigint by zero throws.
  it.each([
    ['abc', 175],
    [70, ''],
    [70, 0],
    [70, '0'],
  ])('gives no BMI for weight %j and height %j', (weight, height) => {
    expect(calculateBMI(weight, height)).toBe('');
  });
});

describe('the health-status report', () => {
  // Each half gets its own stage and the more severe one decides. In 110/125 the systolic value is
  // Normal but the diastolic one is past 120, so the pair is a crisis. Low ranks above Normal, so
  // 119/55 is Low. On the limits, 180 is still Stage 2 and 181 a crisis, while 120/80 is Normal in
  // both halves.
  it.each([
    ['119/70', 'Normal', 'bpnormal', 'Low Risk', 'assets/scale-good.png'],
    ['119/55', 'Low', 'bplow', 'Low Risk', 'assets/scale-low.png'],
    ['129/75', 'Elevated Blood Pressure', 'bpelevated', 'Moderate Risk', 'assets/scale-good.png'],
    ['129/85', 'Stage 1 Hypertension', 'bpstageone', 'High Risk', 'assets/scale-high.png'],
    ['89/59', 'Low', 'bplow', 'Low Risk', 'assets/scale-low.png'],
    ['85/65', 'Low', 'bplow', 'Low Risk', 'assets/scale-low.png'],
    ['179/119', 'Stage 2 Hypertension', 'bphigh', 'High Risk', 'assets/scale-high.png'],
    ['180/110', 'Stage 2 Hypertension', 'bphigh', 'High Risk', 'assets/scale-high.png'],
    ['181/121', 'Hypertensive Crisis', 'bpveryhigh', 'High Risk', 'assets/scale-high.png'],
    ['200/100', 'Hypertensive Crisis', 'bpveryhigh', 'High Risk', 'assets/scale-high.png'],
    ['125/85', 'Stage 1 Hypertension', 'bpstageone', 'High Risk', 'assets/scale-high.png'],
    ['150/95', 'Stage 2 Hypertension', 'bphigh', 'High Risk', 'assets/scale-high.png'],
    ['135/70', 'Stage 1 Hypertension', 'bpstageone', 'High Risk', 'assets/scale-high.png'],
    ['120/80', 'Normal', 'bpnormal', 'Low Risk', 'assets/scale-good.png'],
    ['130/80', 'Stage 1 Hypertension', 'bpstageone', 'High Risk', 'assets/scale-high.png'],
    ['140/80', 'Stage 2 Hypertension', 'bphigh', 'High Risk', 'assets/scale-high.png'],
    ['110/125', 'Hypertensive Crisis', 'bpveryhigh', 'High Risk', 'assets/scale-high.png'],
  ])('blood pressure %s is %s', (bp, value, color, risk, image) => {
    expect(bloodPressureStatus(bp)).toEqual({ value, color, risk, image });
  });

  const noData = { value: 'Data not available', color: '', risk: 'N/A', image: '' };
  // Both halves must be numbers above 0. "120/" has an empty second half, "0/0" fails the sign
  // check, and the number 120 becomes text without a "/", so its diastolic value is missing.
  it.each([['120'], [undefined], [null], [''], ['abc/80'], ['120/'], ['0/0'], [120]])('blood pressure %j has no data', (bp) => {
    expect(bloodPressureStatus(bp)).toEqual(noData);
  });

  // The value 70 is Low here when not fasting, whereas the fasting table starts Normal at 70. A
  // missing flag or "no" counts as not fasting. Above 200 the report says Suspected Diabetes where
  // the entry chain says Diabetic.
  it.each([
    [{ value: 99, is_fasting: 1 }, 'Normal', 'bpnormal'],
    [{ value: 99.5, is_fasting: '1' }, 'Pre Diabetic', 'bpelevated'],
    [{ value: 69, is_fasting: 1 }, 'Low', 'bplow'],
    [{ value: 200, is_fasting: 1 }, 'Diabetic', 'bphigh'],
    [{ value: 201, is_fasting: 1 }, 'Critically High', 'bpveryhigh'],
    [{ value: 70, is_fasting: 0 }, 'Low', 'bplow'],
    [{ value: 71, is_fasting: 0 }, 'Normal', 'bpnormal'],
    [{ value: 139, is_fasting: 0 }, 'Normal', 'bpnormal'],
    [{ value: 140, is_fasting: 0 }, 'Normal', 'bpnormal'],
    [{ value: 140.5 }, 'Suspected Prediabetes', 'bpelevated'],
    [{ value: '199', is_fasting: 'no' }, 'Suspected Prediabetes', 'bpelevated'],
    [{ value: 200, is_fasting: 0 }, 'Suspected Prediabetes', 'bpelevated'],
    [{ value: 201, is_fasting: 0 }, 'Suspected Diabetes', 'bphigh'],
  ])('glucose %j is %s', (reading, value, color) => {
    // Only the word and colour are compared; the risk and image of the row are not covered by
    // these cases.
    expect(glucoseStatus(reading)).toMatchObject({ value, color });
  });

  it.each([[undefined], [null], [0], [{}], [{ value: 'high', is_fasting: 1 }], [{ value: '' }]])('glucose %j has no data', (reading) => {
    expect(glucoseStatus(reading)).toEqual(noData);
  });

  it('hands out copies, so a caller changing one never changes the next', () => {
    const first = bloodPressureStatus('150/95');
    // The entries live in a table shared by all calls. If the function returned the row itself,
    // this assignment would change the result of the next call for the same stage.
    first.value = 'changed';
    expect(bloodPressureStatus('150/95').value).toBe('Stage 2 Hypertension');
    // The no-data entry is one shared constant too, so it has to be copied in the same way.
    const none = glucoseStatus(undefined);
    none.value = 'changed';
    expect(glucoseStatus(undefined).value).toBe('Data not available');
  });

  // An entry counts only if it is an object with a non-empty text value. Once it does, a member
  // that is missing or not text becomes empty by itself: the colour 7 is dropped, and the absent
  // risk reads as empty text, not as "N/A".
  it.each([
    [null, noData],
    [undefined, noData],
    ['Normal', noData],
    [{ value: '' }, noData],
    [{ value: 'Normal', color: 'bpnormal', risk: 'Low Risk', image: 'assets/scale-good.png' }, { value: 'Normal', color: 'bpnormal', risk: 'Low Risk', image: 'assets/scale-good.png' }],
    [{ value: 'Low', color: 7 }, { value: 'Low', color: '', risk: '', image: '' }],
  ])('reads the handed-over entry %j', (entry, expected) => {
    expect(statusEntry(entry)).toEqual(expected);
  });
});
