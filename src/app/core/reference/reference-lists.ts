/** An id as the clinical server keeps it: some rows carry a text of digits among number ids. */
export type ReferenceId = number | string;

/** One row of a built-in option list. */
export interface ReferenceItem {
  /**
   * The type varies within a single list: MEDICAL_CONDITIONS holds the text '8' between the
   * numbers 7 and 9, so a strict comparison with the number 8 misses that row.
   */
  id: ReferenceId;
  /**
   * Not unique within a list: ROUTES has one name under both id 4 and id 8, so rows have to be
   * told apart by id.
   */
  name: string;
}

/** One row of the action-plan list; `name` may hold bold and line-break markup. */
export interface ActionPlanOption {
  /**
   * Text in each row, '1' to '13' from the fixed table and '14' for the hotline advice, unlike the
   * mixed ids of ReferenceItem.
   */
  id: string;
  /**
   * Only the row with id '14' carries tags; the thirteen names from the table are plain text.
   */
  name: string;
}

/** The explanation of one vital sign, shown as markup; all three null for a sign without one. */
export interface FourWText {
  description: string | null;
  /**
   * When and how to measure. The bp_pulse entry numbers its steps and parts them with two
   * line-break tags; the other entries are one paragraph.
   */
  w_c: string | null;
  w_d: string | null;
}

/** One row of the hypertension treatment table; every member is markup and may be empty. */
export interface TreatmentRecommendation {
  treatment: string;
  target_recommendation: string;
  /**
   * Empty text, not null, when a row has no step for a missed target, as in the row 'First three
   * months'.
   */
  target_recommendation_not_met: string;
  /**
   * Filled only in the first row of 'Stage 1 Hypertension'. The other rows hold empty text, so a
   * test for null does not find them.
   */
  drugs: string;
}

/** A prescription frequency: "NA" or a count. */
export type Frequency = 'NA' | number;

/**
 * A person named in the last action-plan row, where getActionPlan joins the two members as "name
 * on phone".
 */
export interface HotlineContact {
  /** Title and name, as shown. */
  name: string;
  /**
   * Goes into the sentence as text, so spaces and prefixes appear just as they are configured.
   */
  phone: string;
}

/** The configured numbers that the last action-plan option tells the patient to call. */
export interface ActionPlanHotline {
  /**
   * Set in bold after "Toll Free", ahead of the two numbered contacts.
   */
  hotline: string;
  /**
   * A tuple of exactly two, because the advice has fixed places 1 and 2. A third contact would
   * need new text in getActionPlan; with only one, reading the name of the second would throw.
   */
  contacts: readonly [HotlineContact, HotlineContact];
}

/**
 * The compact form of a table line, id first and name second, which rows() turns into an object.
 * The readonly types make the compiler reject writes to the shared tables and lines that lack a
 * member.
 */
type Row = readonly [ReferenceId, string];

// Every list is built anew on each call: screens tick and recolour rows in place.
function rows(table: readonly Row[]): ReferenceItem[] {
  // Keeps table order and the type of each id: [2, 'Diabetes'] becomes { id: 2, name: 'Diabetes' }
  // and ['8', 'Cancer'] keeps its text id. Handing out stored objects instead would let one
  // screen's changes show up in the rows of the next call.
  return table.map(([id, name]) => ({ id, name }));
}

// The ids travel to the clinical server as they stand here, text ids included.
const MEDICAL_CONDITIONS: readonly Row[] = [
  [1, 'No known medical condition'],
  [2, 'Diabetes'],
  [3, 'High blood pressure'],
  [4, 'Heart Failure'],
  [5, 'Kidney Disease'],
  [6, 'Blood Clot in Leg or Lung'],
  [7, 'HIV'],
  ['8', 'Cancer'],
  [9, 'History of Heart attack'],
  [10, 'Asthma'],
  [11, 'Stomach or Intestinal Bleed'],
  [13, 'Test Condition'],
  [14, 'Kokolo'],
  [15, 'low blood pressure'],
  [16, 'Allergic Rhinitis'],
  [17, 'Constipation'],
  [18, 'Hernia'],
  [19, 'I use spectacles'],
  [20, 'Allergy'],
  [21, 'Sickle cell anemia'],
  [22, 'Fractured leg'],
  [23, 'hepatitis B'],
  [24, 'Spinal cord'],
  [25, 'Eplepsy'],
  [26, 'Inguinal Hernia'],
  [27, 'wounds in the mouth regularly'],
  [28, 'ulcers'],
  [29, 'Back pain'],
  [30, 'blind in right eye'],
  [31, 'Severe back and neck pain'],
  [32, 'stomach pain'],
  [33, 'Severe Back Pain'],
  [34, 'Benign Prostatic Hypertrophy'],
  [35, 'Glaucoma'],
  [36, 'Cholelithiasis'],
  [37, 'Blocked right tear duct'],
  [38, 'High Triglycerides'],
  [39, 'Irritable Bowel Syndrome'],
  [40, 'Fatty Liver'],
  [41, 'Malaria'],
  [42, 'malaria \nUTI'],
  [43, 'Headache, Stomach ulcers'],
  [44, 'Common cold & flue'],
  [45, 'Peptic Ulcers'],
  [46, 'Haemophilia'],
  [47, 'short sighted,eye allergies'],
  [48, 'Bronchitis'],
  [49, 'My baby has flue'],
  [50, 'obesity'],
];

/**
 * Ids run from 1 to 13 without a gap, but an index is still no substitute for an id: the row with
 * id 1 is at index 0.
 */
const DISABILITIES: readonly Row[] = [
  [1, 'Difficulty in seeing'],
  [2, 'Albinism'],
  [3, 'Difficulty in hearing'],
  [4, 'Speech Difficulties'],
  [5, 'Delayed age-specific motor development'],
  [6, 'Dwarfism'],
  [7, 'Difficulty understanding'],
  [8, 'Difficulty in remembering'],
  [9, 'Difficulty in reading'],
  [10, 'Difficulty in writing'],
  [11, 'Difficulty in self-care'],
  [12, 'Mentally impaired'],
  [13, 'Emotionally impaired'],
];

const SICKLE_CELL_STATUS: readonly Row[] = [
  [1, 'Does not have Sickle Cell trait or diseasea'],
  [2, 'Has Sickle Cell Trait'],
  [3, 'Has Sickle Cell Disease'],
];

/**
 * Describes the parents, not the patient: ids 1 and 2 cover the trait, 3 and 4 the disease, each
 * first for both parents and then for one. The same numbers mean other things in
 * SICKLE_CELL_STATUS, where 2 is the patient's own trait, so a stored id is only clear together
 * with its list.
 */
const SICKLE_CELL_TRAITS: readonly Row[] = [
  [1, 'Both parents have sickle cell trait'],
  [2, 'One of the parents has sickle cell trait'],
  [3, 'Both parents have sickle cell disease'],
  [4, 'One of the parents has sickle cell disease'],
];

/**
 * Ids jump from 1 to 3 and from 3 to 15, and two of them, '19' and '27', are text. Neither an
 * index nor a purely numeric comparison can stand in for them.
 */
const CLINICAL_CHART: readonly Row[] = [
  [1, 'Depression '],
  [3, 'Pain Log'],
  [15, 'Musculoskeletal'],
  [16, 'Genitourinary System'],
  [17, 'Respiratory system'],
  [18, 'OBS/GYN'],
  ['19', 'Skin'],
  [20, 'Central Nervous System'],
  [21, 'Cardiovascular System'],
  [22, 'Gastrointestinal System'],
  [23, 'Past Medical History'],
  [24, 'Paediatric History'],
  [25, 'Family Social History'],
  [26, 'E.N.T'],
  ['27', 'Past Surgical History'],
  [28, 'Eye'],
  [29, 'Other'],
];

// Two rows read "Rectal"; both are kept, as the server knows both ids.
const ROUTES: readonly Row[] = [
  [1, 'Oral'],
  [2, 'Sublingual'],
  [3, 'Intranasal'],
  [4, 'Rectal'],
  [5, 'Intramuscular'],
  [6, 'IV Push'],
  [7, 'IV Infusion'],
  [8, 'Rectal'],
  [9, 'Subcutaneous'],
  [10, 'Topical'],
  [11, 'Intraarticular'],
  [12, 'Intraocular'],
  [13, 'Vaginal'],
  [14, 'Nebulisation'],
  [15, 'Intraosseous'],
];

/**
 * Ids 7 to 10 repeat the units of ids 1 to 4 in an as-needed form, six higher: 3 is 'Day' and 9 is
 * 'Day as needed'.
 */
const TIMING: readonly Row[] = [
  [1, 'Minute'],
  [2, 'Hour'],
  [3, 'Day'],
  [4, 'Week'],
  [5, 'Start'],
  [6, 'As Needed'],
  [7, 'Minute as needed'],
  [8, 'Hour as needed'],
  [9, 'Day as needed'],
  [10, 'Week as needed'],
  [11, 'Stat as needed'],
];

/**
 * Both codes are text, so a status held as the number 3 must be turned into '3' before a strict
 * comparison.
 */
const REFERRAL_STATUS: readonly Row[] = [
  ['3', 'Completed'],
  ['4', 'Call Back Required'],
];

/**
 * Typed as pairs of text instead of Row, since ActionPlanOption allows no number ids. Id '14' is
 * absent because its text depends on the configured hotline and is added by getActionPlan; a new
 * fixed row must not take that id.
 */
const ACTION_PLAN: readonly (readonly [string, string])[] = [
  ['1', 'Stay Home - Counselled over the phone'],
  ['2', 'Stay Home - Counselled over the phone to call back later if not better'],
  ['3', 'Stay Home - Prescription made. Drugs to be delivered to client'],
  ['4', 'Reffered - Prescription given over the phone. Patient to pick up drugs from pharmacy'],
  ['5', 'Stay Home - To have lab tests via ZUV Lab in a bag'],
  ['6', 'Reffered to health facility for further investigations'],
  ['7', 'Reffered to health facility for further evaluation'],
  ['8', 'Ruvako Reescue dispatched'],
  ['9', 'Reffered - Prescription given over the phone. Patient to pick up drugs from pharmacy of health facility'],
  ['10', 'Stay Home - To have treatment via ZUV Clinic in a bag'],
  ['11', 'Stay Home - To have lab tests and treatment via ZUV Clinic and Lab in a bag'],
  ['12', 'Stay Home - To call back for reassessment'],
  ['13', 'Stay Home: On treatment to call back for reassessment while on treatment'],
];

/**
 * These entries have no ids, so the text is all a caller gets to identify a choice. Rewording one
 * changes the value as well as the label.
 */
const INVESTIGATIONS: readonly string[] = [
  'Urine analysis ( Dip stick test )',
  'Blood Sugar',
  'Plasma urea and electrolytes',
  'Microalbuminuria',
  'Chest X-ray',
  'ECG',
  'ECHO',
  'Serum Creatinine and eGFR',
  'Liver Function Test',
  'Lipid Profile',
  'Uric Acid',
  'Fundoscopy',
  'Carotid Ultrasound',
  'Kidney/renal artery and adrenal glad scans',
  'CBC',
  'Brain MRI',
];

/**
 * Keyed by the text that getVitalsFourWs receives; blood pressure is under bp_pulse, while pulse
 * has an entry of its own. Some limits stand in more than one member, such as 60 and 100 beats in
 * both description and w_d of pulse, or 18.5 in both w_c and w_d of bmi, so a changed limit has to
 * be edited in each place.
 */
const FOUR_WS: Readonly<Record<string, Readonly<FourWText>>> = {
  bp_pulse: {
    description:
      'Blood pressure is the force of your blood pushing against the walls of your arteries while your heart pumps. It is written as two numbers, the systolic pressure over the diastolic pressure, in mmHg.',
    w_c:
      '1. Measure your blood pressure at the same times each day, in the morning before any medicine and in the evening.<br/><br/>2. Sit quietly for five minutes before measuring, with your back supported, feet flat on the floor and your arm at heart level.<br/><br/>3. Do not smoke, exercise or have coffee for 30 minutes before a reading.',
    w_d:
      '1. If your reading is 140/90 mmHg or higher on two separate days, see your health worker.<br/><br/>2. If your reading is 180/120 mmHg or higher, rest five minutes and measure again; if still this high, get care at once.<br/><br/>3. If your reading is below 90/60 mmHg and you feel dizzy or faint, lie down and contact your health worker.',
  },
  pulse: {
    description:
      'Your pulse is the number of times your heart beats in a minute. For most adults at rest a normal pulse is between 60 and 100 beats per minute. Well trained athletes may have a lower resting pulse. Your pulse rises with exercise, fever, stress and some medicines, and falls during rest.',
    w_c:
      'Check your pulse when you are at rest, ideally in the morning before you get out of bed, so activity does not raise it. Place two fingers on the inside of your wrist below the thumb, or on the side of your neck, and count the beats for a full 60 seconds. Measure it again whenever you feel your heart racing, pounding or skipping beats, or when you feel dizzy, short of breath or faint, and note the time of each reading.',
    w_d:
      'If your resting pulse is often above 100 or below 60 beats per minute and you are not an athlete, see your health worker. Seek care at once if a fast or slow pulse comes with chest pain, fainting, shortness of breath or confusion, as this may be serious.',
  },
  glucose: {
    description:
      "Blood glucose is the amount of sugar in your blood. Sugar comes from the food you eat and is your body's main source of energy. A fasting blood glucose, taken after at least 8 hours without food, is normally between 3.9 and 5.5 mmol/L. A level of 7.0 mmol/L or higher when fasting, or 11.1 mmol/L or higher at any other time, may mean diabetes. Keeping your blood glucose in the normal range protects your eyes, kidneys, nerves and heart from damage.",
    w_c:
      'If you have diabetes, check your blood glucose as often as your health worker advises, usually before meals and at bedtime. Take a fasting reading in the morning before you eat or drink anything other than water, and a second reading about two hours after a meal to see how your body handles food. Check it also when you feel unwell, shaky, sweaty, thirsty or confused, when you change your medicines or diet, and before driving if you take insulin. Wash and dry your hands before pricking your finger, and write down each reading with the date and time so your health worker can review them.',
    w_d:
      ' If your reading is below 4.0 mmol/L, eat or drink something sugary at once and check again after 15 minutes. If your readings stay high, above 10.0 mmol/L, drink water, take your medicines and contact your health worker.',
  },
  temperature: {
    description:
      'Your body temperature shows how warm your body is inside. A normal body temperature in most adults lies between 36.1 and 37.2 degrees Celsius.',
    w_c:
      'Take your temperature when you feel hot, cold, shivery or generally ill, and at least twice a day while you have a fever. Wait at least 30 minutes after eating, drinking, bathing or exercising before you measure. Place the thermometer under your tongue with your mouth closed, or in your armpit, and leave it until it signals the reading is complete. Write down each reading.',
    w_d:
      'A temperature of 38 degrees Celsius or higher is a fever. Rest, drink plenty of fluids and take paracetamol. Seek care at once if the fever is above 39.5 degrees, lasts more than two days, or comes with a stiff neck, rash, fits or confusion. In malarial areas, a fever should always be tested for malaria.',
  },
  bmi: {
    description: 'Body mass index (BMI) is your weight in kilograms, divided by the square of your height in metres.',
    w_c:
      'Work out your BMI about once in a month, or whenever your health worker asks, using your weight and height, both measured without shoes. A BMI below 18.5 kg/m² is underweight, 18.5 to 24.9 kg/m² is a healthy weight, 25 to 29.9 kg/m² is overweight and 30 kg/m² or more is obese. Weigh yourself at the same time of day on the same scale, and remember that BMI does not tell muscle from fat, so it may mislead for athletes.',
    w_d:
      'If your BMI is above the healthy range, aim to lose weight by eating more vegetables, fruit and whole grains, cutting down on sugar, fried food and alcohol, and being active for at least 30 minutes on most days. If your BMI is below 18.5 kg/m², eat regular meals rich in energy and protein. In either case, ask your health worker for advice, and for any weight change you cannot explain.',
  },
  cholesterol: {
    description:
      'Cholesterol is a fatty substance carried in your blood. Your body needs some cholesterol to build healthy cells and make hormones, but too much of it can build up in the walls of your arteries and narrow them, which raises your risk of heart attacks and stroke. There are two main kinds. Low density lipoprotein (LDL) cholesterol is often called bad cholesterol because it builds up in the arteries, while high density lipoprotein (HDL) cholesterol is called good cholesterol because it carries cholesterol away to the liver. A total cholesterol below 5.0 mmol/L and an LDL below 3.0 mmol/L are healthy for adults. High cholesterol usually causes no symptoms, so a blood test is the only way to know your level and your risk.',
    w_c:
      'Have your cholesterol checked at least once every five years from the age of 40, or more often if you have diabetes, high blood pressure, heart disease, or a family history of early heart disease or stroke. Your health worker may ask you not to eat for 9 to 12 hours before the blood test, so follow the instructions you are given.',
    w_d:
      'If your cholesterol is high, eat less fried food, fatty meat, butter and ghee, and more vegetables, fruit, beans, nuts and whole grains. Stop smoking, limit alcohol and be active for at least 30 minutes on most days. Your health worker may advise a medicine such as a statin; take it every day as prescribed, even when you feel well, and have your level checked again after three months to see the effects.',
  },
};

/**
 * Keys are complete stage names and serve as lookup keys in getTreatment, so a renamed key must
 * change together with whatever supplies the stage. Row order carries meaning in Stage 1: the
 * general plan comes first, then months one to three, four and five as successive steps, the last
 * of which passes an unmet target on to Stage 2.
 */
const TREATMENT: Readonly<Record<string, readonly Readonly<TreatmentRecommendation>[]>> = {
  'Stage 1 Hypertension': [
    {
      treatment:
        'Lifestyle change for all and start drug treatment for those at high risk who have either of:<br/>     1. Target organ damage, established cardiovascular disease, kidney disease or diabetes<br/>     2. A 10-year cardiovascular risk of 20% or more',
      target_recommendation: 'ideally less ( < 140 / 90 ). Achieve BP in less than 3 months',
      target_recommendation_not_met: 'if still uncontrolled , refer to hypertension specilist.',
      drugs:
        '1. A thiazide-like diuretic or a calcium channel blocker<br/>2. Add an ACE inhibitor or ARB<br/>3. Add the third drug class not yet in use<br/>4. Add low-dose spironolactone, or an alpha or beta blocker if not tolerated',
    },
    {
      treatment: 'First three months',
      target_recommendation: 'Lifestyle Adjustment',
      target_recommendation_not_met: '',
      drugs: '',
    },
    {
      treatment: 'Forth Month',
      target_recommendation: 'Continue Lifestyle Adjustment',
      target_recommendation_not_met: 'bendroflumethiazide 1.5-mg each morning\t',
      drugs: '',
    },
    {
      treatment: 'Fifth Month (if previous BP target not met)',
      target_recommendation: 'Continue meds',
      target_recommendation_not_met: 'Treat as Stage 2',
      drugs: '',
    },
  ],
  'Stage 2 Hypertension': [
    {
      treatment: 'life style modification,<br/>        Drug Treatment',
      target_recommendation: 'Target BP < 140 /< 90 )',
      target_recommendation_not_met:
        'Drug combination for most usually ( thiazide -type diuretic and ACEI or ARBS or Beta blocker or CCB',
      drugs: '',
    },
  ],
};

/**
 * StorageService exposes this function as a field under the same spelling, so a rename has to
 * reach both places.
 */
export function getMedicalCondtions(): ReferenceItem[] {
  return rows(MEDICAL_CONDITIONS);
}

/**
 * Uses no `this`, which is why StorageService can hold the function itself as a field and callers
 * can pass it around detached.
 */
export function getDisabilities(): ReferenceItem[] {
  return rows(DISABILITIES);
}

/**
 * Sorting or filtering the returned array leaves SICKLE_CELL_STATUS as it was.
 */
export function getSickleCellStatus(): ReferenceItem[] {
  return rows(SICKLE_CELL_STATUS);
}

export function getSickleCellTraits(): ReferenceItem[] {
  return rows(SICKLE_CELL_TRAITS);
}

/** The body systems of the systemic review. */
export function getClincalChart(): ReferenceItem[] {
  // The text ids '19' and '27' come through unchanged, so a lookup by id has to allow for both
  // types.
  return rows(CLINICAL_CHART);
}

/** Routes of administration. */
export function getRoutes(): ReferenceItem[] {
  return rows(ROUTES);
}

export function getTiming(): ReferenceItem[] {
  return rows(TIMING);
}

/** Prescription frequencies: "NA", then 1 to 30. */
export function getEvery(): Frequency[] {
  // Indexes start at 0, so adding 1 gives 1 to 30. With 'NA' in front the array has 31 members and
  // each count sits at the index of the same number. Arithmetic on a member needs a check for 'NA'
  // first.
  return ['NA', ...Array.from({ length: 30 }, (_, i) => i + 1)];
}

/** "1 Dose" to "10 Doses" under ids "1" to "10", then "1 Day" to "190 Days" under "11" to "200". */
export function getDuration(): ReferenceItem[] {
  // One run of 200 makes both groups: the first ten are doses and the other 190 are days. Changing
  // the length therefore moves only the highest number of days.
  return Array.from({ length: 200 }, (_, i) => {
    // The id runs on through both groups, which keeps it unique although the counts start again at
    // 1.
    const id = i + 1;
    // Past the tenth id the count starts over: id 10 gives 10, id 11 gives 1 and id 200 gives 190.
    // The limit of 10 here and in the next line must change together, or counts and units would no
    // longer match.
    const count = id <= 10 ? id : id - 10;
    const unit = id <= 10 ? 'Dose' : 'Day';
    // The plural follows the count, not the id: id 1 gives '1 Dose', id 11 gives '1 Day' and id 12
    // gives '2 Days'. The id leaves as text, so comparisons have to use '11', not 11.
    return { id: String(id), name: `${count} ${unit}${count === 1 ? '' : 's'}` };
  });
}

/** Refill counts 0 to 11. */
export function getRefills(): number[] {
  // The index itself is the count, so a length of 12 ends at 11. Zero is a real choice here; a
  // truthiness test on the picked value would mistake it for nothing chosen.
  return Array.from({ length: 12 }, (_, i) => i);
}

/**
 * Returns the fixed options followed by advice composed from the given config. The numbers come in
 * as an argument, so this module depends on no settings; StorageService.getActionPlan reads them
 * from its settings and passes them on. The text is put together on each call and so follows the
 * config of that call.
 */
export function getActionPlan(config: ActionPlanHotline): ActionPlanOption[] {
  // Order counts: the first contact becomes number 1 in the advice and the second number 2.
  const [first, second] = config.contacts;
  // The bold tag opened at the end of the first piece is closed early in the second, so the two
  // have to be edited together. The tags also mean that this name must be rendered as markup to
  // read properly.
  const hotlineAdvice =
    'Advised <b>NOT TO VISIT ANY HOSPITAL OR DOCTOR.</b> Call the numbers below. Toll Free <b>' +
    `${config.hotline}</b> <br/> 1. ${first.name} on ${first.phone} or <br/> 2. ${second.name} on ${second.phone}`;
  // The advice comes last, under the id that follows the table's '13'. Mapping creates new
  // objects, so a caller's changes do not reach ACTION_PLAN.
  return [...ACTION_PLAN.map(([id, name]) => ({ id, name })), { id: '14', name: hotlineAdvice }];
}

/** Statuses a specialist can give a referral, under the server's status codes. */
export function getReferralStatus(): ReferenceItem[] {
  return rows(REFERRAL_STATUS);
}

/** What a vital sign means, when to take it and what to do about it; three nulls for an unknown key. */
export function getVitalsFourWs(key: string): FourWText {
  // A plain lookup would also find members inherited from Object.prototype: the key 'toString'
  // would give a function, which would pass the test in the next line. Case matters too: 'bmi' is
  // found and 'BMI' is not.
  const text = Object.hasOwn(FOUR_WS, key) ? FOUR_WS[key] : undefined;
  // One level of copying is enough, as the members are strings. An unknown key still gives an
  // object, so a caller can read the members without a check and test them for null.
  return text ? { ...text } : { description: null, w_c: null, w_d: null };
}

/** The treatment table of a blood-pressure stage, matched exactly; nothing for any other stage. */
export function getTreatment(stage: string): TreatmentRecommendation[] | undefined {
  // The same own-key guard as in getVitalsFourWs. A short form such as 'Stage 1' or a lower-case
  // name finds no table.
  const table = Object.hasOwn(TREATMENT, stage) ? TREATMENT[stage] : undefined;
  // An unknown stage stays undefined instead of becoming an empty array, so callers must check
  // before they loop. Rows are copied one by one, since copying only the array would still share
  // the row objects.
  return table?.map((row) => ({ ...row }));
}

/** Follow-up investigations for a patient with raised blood pressure. */
export function getInvestigations(): string[] {
  // Copying the array is enough, because strings cannot be changed in place; a caller may sort or
  // shorten its own list.
  return [...INVESTIGATIONS];
}
