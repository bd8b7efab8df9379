/** One entry of the built-in vaccine catalogue. */
export interface Vaccine {
  /** The clinical server's vaccine id, as a text of digits. */
  id: string;
  /** Display colour class: "danger" for critical vaccines, "warning" otherwise; screens recolour their own copy. */
  color: string;
  /** 1 for critical vaccines, 0 otherwise; lets a screen restore the colour after recolouring. */
  is_critical: number;
  /**
   * Names are stored exactly as shown, in mixed styles: some are all capitals, and "TD " ends in a
   * space, so comparing it with "TD" fails unless both sides are trimmed. Ids 2 and 11 carry
   * nearly the same name and differ in case and punctuation. Find or match an entry by `id`; treat
   * the name as display text only.
   */
  name: string;
  /**
   * Free text, not a closed set of codes, so the compiler does not catch a new spelling. It is
   * null for ids 21 and 22, and there `side_effects`, `description` and `dosage` are null as well.
   * Nothing in the type ties the four together, so a reader has to check each one before calling a
   * string method on it.
   */
  vaccine_type: string | null;
  /** Markup: may hold "<br/>" and CR LF. */
  side_effects: string | null;
  /** Markup: may hold "<br/>" and CR LF. */
  description: string | null;
  /**
   * Null for ids 21 and 22. This text can hold "<br/>" and CR LF too: id 16 joins its sentences
   * with both, while id 17 uses CR LF alone. Ordinary HTML rendering collapses CR LF to a space,
   * so only the tag breaks the line there unless the style preserves line breaks; shown as plain
   * text, the tag itself would be visible.
   */
  dosage: string | null;
}

/**
 * A catalogue row without its colour, because `getVaccines` derives that from `is_critical`;
 * storing both would let them disagree. Writing `color` in a row below is therefore a compile
 * error. A new required field on `Vaccine` becomes required here as well, and the compiler then
 * asks for it in every row and in the object `getVaccines` builds. A new optional field gets no
 * such check and would be dropped silently unless it is also copied there.
 */
type CatalogueEntry = Omit<Vaccine, 'color'>;

/**
 * Must stay above `CATALOGUE`: the rows are built while the module loads, and `blocks`, though
 * hoisted as a function, reads this constant when called, so a later declaration would throw at
 * load. It is two characters, so code that splits these texts on "\n" alone leaves a "\r" at the
 * end of each piece. Some texts also end with it, such as the descriptions of ids 5 and 13, so
 * splitting those yields empty last pieces.
 */
const CRLF = '\r\n';

/** Text blocks with a blank line between them, as the catalogue's side-effect texts are laid out. */
function blocks(...parts: string[]): string {
  // The separator goes only between parts: the three parts of id 1 get two separators, with none
  // at the start or end, and a single part comes back unchanged. Headings such as "COMMON" and
  // "RARE" are ordinary parts, set apart from their items just as the items are from each other.
  // Argument order alone therefore says which heading an item belongs to, and moving a line can
  // change how frequent a side effect appears to be. Rows 14 to 19 do not use this helper and put
  // "<br/>" in the text where they need breaks.
  return parts.join(CRLF + CRLF);
}

/**
 * Shared by ids 1, 8, 16 and 17, so these four rows carry exactly the same text and stay together
 * if a screen groups or compares by `vaccine_type`. An edit here changes all four; wording meant
 * for one vaccine needs its own literal in that row.
 */
const LIVE_WEAKENED = "Live ''weakened''viral vaccine";
/**
 * Used by more than one row, so rewording it changes each of them. Like the constants around it,
 * it has to be initialised before `CATALOGUE`, whose rows read it as the module loads.
 */
const MRNA = 'Messenger ribonucleic acid (mRNA)';

/**
 * Has no full stop at the end because id 17 uses it twice: as it stands for the description, and
 * again inside the dosage, where it follows the single-dose sentence and a CR LF and gets its "."
 * appended. Adding a full stop here would leave two at the end of the dosage, and any rewording
 * shows up in both fields.
 */
const YELLOW_FEVER_DESCRIPTION =
  'Protects against yellow fever, a serious disease spread by infected mosquitoes in parts of Africa and South America, and is needed for travel to some countries';

/**
 * Row order is display order, since `getVaccines` maps the array from start to end. Ids rise but
 * skip 10, so a position cannot be worked out from an id: index 8 holds id "9" and index 9 holds
 * id "11". The ids belong to the clinical server, so do not renumber them to close the gap; the
 * compiler does not notice a duplicate either. Both `readonly` markers act at compile time only
 * and nothing is frozen at run time, which is why callers get copies instead of these objects.
 */
const CATALOGUE: readonly Readonly<CatalogueEntry>[] = [
  {
    id: '1',
    is_critical: 1,
    name: 'Chickenpox (Varicella) Vaccine',
    vaccine_type: LIVE_WEAKENED,
    side_effects: blocks(
      'Soreness, redness, or swelling where the shot was given, lasting a day or two (about 1 in 5 children and 1 in 4 adults)',
      'Fever, usually mild and short (about 1 in 10 children and 1 in 10 adults)',
      'Mild rash near the injection site or on the body (about 1 in 25 children and 1 in 20 adults)',
    ),
    description: 'Protects you against chickenpox, a common viral rash.',
    dosage: '',
  },
  {
    id: '2',
    is_critical: 1,
    name: 'Diptheria,Tetanus and Pertussis Vaccines.',
    vaccine_type: 'Inactivated toxoid',
    side_effects: blocks(
      'COMMON',
      'Redness, swelling or soreness where the shot was given (up to 1 in 4 children)',
      'Mild fever (up to 1 in 4 children)',
      'Fussiness, tiredness or poor appetite (up to 1 in 10 children)',
      'Vomiting (up to 1 in 50 children)',
      'RARE',
      'Swelling of the whole arm or leg after the fourth or fifth dose (up to 1 in 30 children)',
      'VERY RARE',
      'Seizure (about 1 in 14,000 children)',
      'Non-stop crying for 3 hours or more (up to 1 in 1,000 children)',
      'Severe allergic reaction (fewer than 1 in one million doses)',
    ),
    description:
      'Protects children against diphtheria, tetanus and whooping cough (pertussis), three serious bacterial diseases that can cause breathing trouble, fits and death.',
    dosage: '',
  },
  {
    id: '3',
    is_critical: 1,
    name: 'HIB VACCINE',
    vaccine_type: 'Conjugate vaccine',
    side_effects: blocks(
      'COMMON',
      'Redness, warmth or swelling where the shot was given (up to 1 in 4 children)',
      'Fever over 38 degrees Celsius (up to 1 in 20 children)',
      'Crying, fussiness, or loss of appetite (up to 1 in 10 children)',
      'RARE',
      'None',
      'VERY RARE',
      'None',
    ),
    description: 'Protects against Haemophilus influenzae type b, a cause of meningitis.',
    dosage: '',
  },
  {
    id: '4',
    is_critical: 1,
    name: 'HEPATITIS A VACCINE',
    vaccine_type: 'Killed viral vaccines',
    side_effects: blocks(
      'COMMON',
      'Soreness or redness where the shot was given (about 1 in 2 adults and 1 in 6 children)',
      'Headache (about 1 in 6 adults)',
      'Loss of appetite (about 1 in 12 children)',
      'Tiredness (about 1 in 14 adults)',
      'Mild fever or feeling generally ill (up to 1 in 10 people)',
      'RARE',
      'None',
      'VERY RARE',
      'None',
    ),
    description: 'Gives protection from hepatitis A.',
    dosage: '',
  },
  {
    id: '5',
    is_critical: 1,
    name: 'HEPATITIS B VACCINE',
    vaccine_type: 'Recombinant',
    side_effects: blocks(
      'COMMON',
      'Soreness, redness, or a small lump where the shot was given (up to 1 in 4 people)',
      'Fever of 37.7 degrees Celsius or higher (up to 1 in 14 people)',
      'Headache or tiredness (up to 1 in 10 people)',
      'Nausea, feeling dizzy or muscle aches (up to 1 in 100 people)',
      'RARE',
      'None',
      'VERY RARE',
      'Severe allergic reaction (about 1 in 1.1 million doses)',
      'Fainting shortly after the shot, mostly in teenagers (very rarely)',
    ),
    description: 'Protects you against hepatitis B.' + CRLF + CRLF,
    dosage: '',
  },
  {
    id: '6',
    is_critical: 1,
    name: 'HPV VACCINE',
    vaccine_type: 'Recombinant',
    side_effects: blocks(
      'COMMON',
      'Pain, redness or swelling in the arm (up to 8 in 10 people)',
      'Headache (up to 1 in 3 people)',
      'RARE',
      'Fainting after the shot (up to 1 in 100 teenagers)',
      'VERY RARE',
      'Severe allergic reaction (about 1 in a million doses)',
    ),
    description:
      'Protects against the human papillomavirus types that cause most cervical, anal and throat cancers and genital warts. It works best when given at ages 9 to 14, well before any exposure.',
    dosage: '',
  },
  {
    id: '7',
    is_critical: 1,
    name: 'INFLUENZA VACCINE',
    vaccine_type: 'Killed viral vaccines',
    side_effects: blocks(
      'COMMON',
      'Soreness, redness or swelling where the shot was given (up to 1 in 3 people)',
      'Low-grade fever (up to 1 in 10 people)',
      'Headache and muscle aches (up to 1 in 10 people)',
      'Tiredness or feeling sick (up to 1 in 10 people)',
    ),
    description: 'Protects against the annual flu.',
    dosage: '',
  },
  {
    id: '8',
    is_critical: 1,
    name: 'MMR VACCINE',
    vaccine_type: LIVE_WEAKENED,
    side_effects: blocks(
      'COMMON',
      'Sore arm from the shot (up to 1 in 5 people)',
      'Fever (up to 1 in 6 children)',
      'Mild rash (about 1 in 20 children)',
      'Swelling of the glands in the cheeks or neck (about 1 in 100 people)',
      'RARE',
      'Fits caused by fever (about 1 in 3,000 to 4,000 children)',
      'Temporary pain and stiffness in the joints, mostly in teenage and adult women (up to 1 in 4 women)',
      'VERY RARE',
      'Temporary low platelet count, which can cause bleeding or bruising (about 1 in 30,000 doses)',
      'Severe allergic reaction (about 1 in a million)',
    ),
    description:
      'Protects against measles, mumps and rubella, three viral diseases that spread quickly between people.',
    dosage: '',
  },
  {
    id: '9',
    is_critical: 1,
    name: 'MENINGOCOCCAL VACCINE',
    vaccine_type: 'Conjugate vaccine',
    side_effects: blocks(
      'COMMON',
      'Redness or soreness where the shot was given (up to 1 in 2 people)',
      'Slight fever (up to 1 in 20 people)',
      'Headache or feeling unwell (up to 1 in 10 people)',
      'RARE',
      'None',
      'VERY RARE',
      'None',
    ),
    description:
      'Protects against meningococcal disease, a bacterial infection of the lining of the brain and spinal cord and of the blood. It is given to preteens, teenagers and people at high risk.',
    dosage: '',
  },
  {
    id: '11',
    is_critical: 1,
    name: 'DIPHTHERIA,TETANUS AND PERTUSSIS VACCINES',
    vaccine_type: 'Inactivated toxoid',
    side_effects: blocks(
      'DTAP',
      'Most children have no side effects, and those that occur are usually mild and go away within a few days.',
      'COMMON',
      'Redness, swelling or soreness where the shot was given (up to 1 in 4 children)',
      'Fever, fussiness, tiredness or poor appetite (up to 1 in 10 children)',
      'RARE',
      'Swelling of the whole arm or leg after the fourth or fifth dose (up to 1 in 30 children)',
      'High fever above 40.5 degrees Celsius (about 1 in 16,000 children)',
      'VERY RARE',
      'Seizure (about 1 in 14,000 children)',
      'Non-stop crying for 3 hours or more (up to 1 in 1,000 children)',
      'Severe allergic reaction (fewer than 1 in a million doses)',
      'TDAP ',
      'Adolescents and adults who get Tdap may have',
    ),
    description: 'Protects infants and young children against diphtheria, tetanus, and whooping cough (pertussis).',
    dosage: '',
  },
  {
    id: '12',
    is_critical: 1,
    name: 'TDAP',
    vaccine_type: 'Inactivated toxoid',
    side_effects: blocks(
      'COMMON',
      'Pain, redness or swelling where the shot was given (up to 2 in 3 adults)',
      'A mild fever (up to 1 in 25 adults)',
      'Headache, tiredness or body aches (up to 1 in 3 adults)',
      'Nausea, vomiting or diarrhoea (up to 1 in 10 adults)',
      'Chills, sore joints, or swollen glands (up to 1 in 10 adults)',
      'RARE',
      'None',
      'VERY RARE',
      'Severe allergic reaction (fewer than 1 in a million doses)',
      'Swelling of the whole arm (very rare)',
    ),
    description:
      'Protects adolescents and adults against tetanus, diphtheria and whooping cough (pertussis).' +
      CRLF +
      'Pregnant women should receive one dose during each pregnancy to protect the newborn baby.',
    dosage: '',
  },
  {
    id: '13',
    is_critical: 1,
    name: 'TD ',
    vaccine_type: 'Inactivated toxoid',
    side_effects: blocks(
      'COMMON',
      'Pain, redness or swelling where the shot was given (up to 1 in 3 people)',
      'Mild fever (up to 1 in 50 people)',
      'Headache (up to 1 in 10 people)',
      'Tiredness (up to 1 in 10 people)',
      'Nausea, vomiting, diarrhoea or stomach ache (up to 1 in 100 people)',
      'Body aches or sore joints (up to 1 in 10 people)',
      'Swollen glands near the injection site (up to 1 in 100 people)',
      'RARE',
      'None',
      'VERY RARE',
      'None',
    ),
    description:
      'Protects adolescents and adults against tetanus and diphtheria, and it is given as a booster every ten years or after a dirty wound or a severe burn.' +
      CRLF,
    dosage: '',
  },
  {
    id: '14',
    is_critical: 1,
    name: 'Pneumococcal conjugate vaccine (PCV13)',
    vaccine_type: 'Combination vaccines',
    side_effects: [
      'Most children have mild reactions after the pneumococcal conjugate vaccine: redness, swelling, pain or tenderness where the shot was given, fever, loss of appetite, fussiness, tiredness, headache and chills.',
      'Young children may be at higher risk of a fit caused by fever if the vaccine is given at the same time as the flu vaccine; ask your health worker for more information.',
      'As with any medicine, there is a very small chance of a severe allergic reaction, serious injury or death. Seek care at once if any signs of an allergic reaction appear after the shot.',
    ].join('<br/><br/>'),
    description:
      'Protects against 13 types of pneumococcal bacteria, which cause pneumonia, meningitis and blood infections. It is recommended for all children under 2 years and for adults with certain illnesses.',
    dosage: 'At ages 2, 4, 6, and 12–15 months.',
  },
  {
    id: '15',
    is_critical: 1,
    name: 'Pneumococcal Polysaccharide Vaccine (PPSV23)',
    vaccine_type: 'Conjugate vaccine',
    side_effects: [
      'Redness or pain where the shot was given, tiredness, fever or muscle aches may happen after the pneumococcal polysaccharide vaccine. Most go away quickly.',
      'As with any medicine, there is a very remote chance of a severe allergic reaction, serious injury or death.',
    ].join('<br/><br/>'),
    description:
      'Protects against 23 types of pneumococcal bacteria and is recommended for adults aged 65 years or older, and for people aged 2 to 64 years with certain medical conditions.',
    dosage:
      'Give 2 doses of PPSV23 after the PCV13 series is complete. Give the first dose at least 8 weeks after any prior PCV13 dose, then give the second dose of PPSV23 at least 5 years after the first PPSV23 dose',
  },
  {
    id: '16',
    is_critical: 1,
    name: 'Rotavirus Vaccine',
    vaccine_type: LIVE_WEAKENED,
    side_effects: 'Babies may become irritable or have mild, temporary diarrhoea or vomiting after a dose.',
    description:
      'Protects babies against rotavirus, a common cause of severe diarrhoea. The vaccine is given by mouth as drops, not a jab.',
    dosage: [
      'Babies should get 2 or 3 doses of rotavirus vaccine, depending on the brand of vaccine used. ',
      '<br/>',
      'The first dose must be administered before 15 weeks of age',
      '<br/>',
      'The last dose must be administered by 8 months of age',
    ].join(CRLF),
  },
  {
    id: '17',
    is_critical: 0,
    name: 'Yellow Fever Vaccine',
    vaccine_type: LIVE_WEAKENED,
    side_effects: [
      'Mild reactions such as headache, muscle aches and low-grade fever may occur for 5 to 10 days after vaccination in up to 1 in 4 people. Serious reactions are rare and include:',
      '1. Severe allergic reaction to a vaccine component such as egg or gelatin (about 1 in 55,000 people)',
      '2. Severe nervous system reaction such as inflammation of the brain or nerves (about 1 in 125,000 people)',
      '3. Life-threatening illness with organ failure (about 1 in 250,000 people, more often in those over 60)',
      '4. Severe illness in people with a weak immune system or a thymus disorder, who should not get this vaccine unless a doctor advises them',
    ].join('<br/>'),
    description: YELLOW_FEVER_DESCRIPTION,
    dosage: 'A single dose provides lifelong protection for most people' + CRLF + YELLOW_FEVER_DESCRIPTION + '.',
  },
  {
    id: '18',
    is_critical: 0,
    name: 'Pfizer BioNTech',
    vaccine_type: MRNA,
    side_effects:
      'In the arm where you got the shot: pain, redness, and swelling.<br/>Throughout the rest of your body: tiredness, headache, muscle pain, chills, fever, and nausea.',
    description:
      'An mRNA vaccine that teaches your cells to make a harmless piece of the spike protein of the virus that causes COVID-19.<br/>It protects well against severe illness, hospital stays and death from COVID-19, and is given in two doses.',
    dosage: ['Second dose after 21 days', 'Immunosuppressed people consider 3rd', 'dose after 28 days from 2nd dose.'].join(
      CRLF,
    ),
  },
  {
    id: '19',
    is_critical: 0,
    name: 'Moderna COVID-19 Vaccine',
    vaccine_type: MRNA,
    side_effects:
      'In the arm where you got the shot: pain, redness and swelling.<br/>Throughout the rest of your body: tiredness, headache, muscle pain, chills, fever, nausea.',
    description:
      'An mRNA vaccine that teaches your cells to make a harmless piece of the spike protein of the virus that causes COVID-19. It protects against severe illness, hospital stays and death, and is given as two shots, 28 days apart.',
    dosage:
      '2 shots, 28 days apart<br/>' +
      CRLF +
      'People ages 18 years and older who received a Moderna primary series should get a booster shot at least 6 months after completing their primary series.' +
      CRLF +
      CRLF,
  },
  {
    id: '20',
    is_critical: 0,
    name: 'Johnson & Johnson’s Janssen COVID-19 Vaccine',
    vaccine_type: MRNA,
    side_effects:
      'In the arm where you got the shot: pain, redness and swelling.<br/>Throughout the rest of your body: tiredness, headache, muscle pain, chills, fever and nausea.',
    description:
      'A vaccine that uses a harmless, modified cold virus to teach your cells to make the spike protein of the virus that causes COVID-19. It protects against severe illness, hospital stays and death and is given as a single shot.',
    dosage: ['1 shot', '<br/>', 'Booster Shot: At least 2 months after'].join(CRLF),
  },
  {
    id: '21',
    is_critical: 0,
    name: 'Oxford/AstraZeneca COVID-19 vaccine',
    vaccine_type: null,
    side_effects: null,
    description: null,
    dosage: null,
  },
  {
    id: '22',
    is_critical: 0,
    name: 'Sinovac-CoronaVac COVID-19 vaccine',
    vaccine_type: null,
    side_effects: null,
    description: null,
    dosage: null,
  },
];

/** The catalogue in display order, newly built on every call so each screen may recolour its own copy. */
export function getVaccines(): Vaccine[] {
  // Each row becomes a new object in a new array, and as every field is a string, a number or
  // null, this one-level copy shares nothing that can be changed. A screen may recolour, sort or
  // extend its result without touching `CATALOGUE` or another screen's copy. The colour comes from
  // the truthiness of `is_critical`: id 16 has 1 and gets "danger", id 17 has 0 and gets
  // "warning". Objects from two calls are never identical, so compare by `id`, and keep the result
  // in a field, because calling this from a template would produce new rows on every change
  // detection.
  return CATALOGUE.map((entry) => ({
    id: entry.id,
    color: entry.is_critical ? 'danger' : 'warning',
    is_critical: entry.is_critical,
    name: entry.name,
    vaccine_type: entry.vaccine_type,
    side_effects: entry.side_effects,
    description: entry.description,
    dosage: entry.dosage,
  }));
}
