/*
 * Pins the content of the list that getVaccines returns: ids and order, names and types, colour
 * marks, dosage texts, text lengths and the layout of the side effects. Most checks fetch a new
 * list and pick one vaccine from it by id through entry. The last test alters a fetched list and
 * fetches again, to show that callers share no state. A changed catalogue text needs its
 * expectation changed here too, be it an exact string or a character count.
 */
import { getVaccines } from './vaccine-catalogue';

/**
 * Line breaks in the catalogue texts are two characters, which matters for the exact comparisons
 * and the lengths below.
 */
const CRLF = '\r\n';

/**
 * Searches by id, since position misleads once 10 is left out: '11' sits at index 9. The throw
 * names the absent id and removes undefined from the return type.
 */
function entry(id: string) {
  const vaccine = getVaccines().find((candidate) => candidate.id === id);
  if (!vaccine) throw new Error(`no entry ${id}`);
  return vaccine;
}

describe('vaccine catalogue', () => {
  it('holds 21 entries under text ids 1 to 22 without 10, in order', () => {
    const ids = getVaccines().map((vaccine) => vaccine.id);
    expect(ids).toStrictEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22']);
  });

  it.each([
    ['1', 'Chickenpox (Varicella) Vaccine', "Live ''weakened''viral vaccine"],
    ['2', 'Diptheria,Tetanus and Pertussis Vaccines.', 'Inactivated toxoid'],
    ['3', 'HIB VACCINE', 'Conjugate vaccine'],
    ['4', 'HEPATITIS A VACCINE', 'Killed viral vaccines'],
    ['5', 'HEPATITIS B VACCINE', 'Recombinant'],
    ['6', 'HPV VACCINE', 'Recombinant'],
    ['7', 'INFLUENZA VACCINE', 'Killed viral vaccines'],
    ['8', 'MMR VACCINE', "Live ''weakened''viral vaccine"],
    ['9', 'MENINGOCOCCAL VACCINE', 'Conjugate vaccine'],
    ['11', 'DIPHTHERIA,TETANUS AND PERTUSSIS VACCINES', 'Inactivated toxoid'],
    ['12', 'TDAP', 'Inactivated toxoid'],
    ['13', 'TD ', 'Inactivated toxoid'],
    ['14', 'Pneumococcal conjugate vaccine (PCV13)', 'Combination vaccines'],
    ['15', 'Pneumococcal Polysaccharide Vaccine (PPSV23)', 'Conjugate vaccine'],
    ['16', 'Rotavirus Vaccine', "Live ''weakened''viral vaccine"],
    ['17', 'Yellow Fever Vaccine', "Live ''weakened''viral vaccine"],
    ['18', 'Pfizer BioNTech', 'Messenger ribonucleic acid (mRNA)'],
    ['19', 'Moderna COVID-19 Vaccine', 'Messenger ribonucleic acid (mRNA)'],
    ['20', 'Johnson & Johnson\u2019s Janssen COVID-19 Vaccine', 'Messenger ribonucleic acid (mRNA)'],
    ['21', 'Oxford/AstraZeneca COVID-19 vaccine', null],
    ['22', 'Sinovac-CoronaVac COVID-19 vaccine', null],
  ])('entry %s is %o of type %o', (id, name, type) => {
    // Checks only these two members and ignores the rest. A null type must be present as null; an
    // absent member would not match.
    expect(entry(id)).toMatchObject({ name, vaccine_type: type });
  });

  it('marks entries 1 to 16 critical and the yellow fever and COVID-19 vaccines not', () => {
    const marks = getVaccines().map(({ id, color, is_critical }) => [id, color, is_critical]);
    // Expected marks are derived from the ids: '16' gives 'danger' and 1, '17' gives 'warning' and
    // 0. The ids are text, hence the conversion before comparing.
    expect(marks).toStrictEqual(
      getVaccines().map(({ id }) => (Number(id) <= 16 ? [id, 'danger', 1] : [id, 'warning', 0])),
    );
    // Sixteen numbers less the unused 10 leave 15. The fixed count also catches a dropped entry,
    // which the derived expectation above would simply follow.
    expect(marks.filter(([, color]) => color === 'danger')).toHaveLength(15);
  });

  it('leaves the last two entries without type, texts or dosage, yet with every member present', () => {
    for (const id of ['21', '22']) {
      // Comparing the sorted keys catches an extra member, which toMatchObject would let pass.
      expect(Object.keys(entry(id)).sort()).toEqual(
        ['color', 'description', 'dosage', 'id', 'is_critical', 'name', 'side_effects', 'vaccine_type'],
      );
      expect(entry(id)).toMatchObject({ vaccine_type: null, side_effects: null, description: null, dosage: null });
    }
  });

  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '12', '13'])('gives entry %s an empty dosage', (id) => {
    // Empty text, unlike the null dosage of '21' and '22', so there are two forms of having no
    // schedule.
    expect(entry(id).dosage).toBe('');
  });

  it.each([
    ['14', 'At ages 2, 4, 6, and 12\u201315 months.'],
    [
      '15',
      'Give 2 doses of PPSV23 after the PCV13 series is complete. Give the first dose at least 8 weeks after any prior PCV13 dose, then give the second dose of PPSV23 at least 5 years after the first PPSV23 dose',
    ],
    [
      '16',
      'Babies should get 2 or 3 doses of rotavirus vaccine, depending on the brand of vaccine used. ' + CRLF + '<br/>' + CRLF +
        'The first dose must be administered before 15 weeks of age' + CRLF + '<br/>' + CRLF +
        'The last dose must be administered by 8 months of age',
    ],
    ['18', 'Second dose after 21 days' + CRLF + 'Immunosuppressed people consider 3rd' + CRLF + 'dose after 28 days from 2nd dose.'],
    [
      '19',
      '2 shots, 28 days apart<br/>' + CRLF +
        'People ages 18 years and older who received a Moderna primary series should get a booster shot at least 6 months after completing their primary series.' +
        CRLF + CRLF,
    ],
    ['20', '1 shot' + CRLF + '<br/>' + CRLF + 'Booster Shot: At least 2 months after'],
  ])('gives entry %s its dosing schedule exactly', (id, dosage) => {
    // Compares every character, including the two line breaks that end entry '19', so a trimmed
    // text fails.
    expect(entry(id).dosage).toBe(dosage);
  });

  it('ends the yellow fever schedule with its own description and a full stop', () => {
    const yellowFever = entry('17');
    // The schedule repeats the entry's description, so a rewording has to be made in both members.
    expect(yellowFever.dosage).toBe(
      'A single dose provides lifelong protection for most people' + CRLF + yellowFever.description + '.',
    );
  });

  // Lengths guard the long texts without repeating them: an added or lost character fails, a swap
  // of equal length does not. Entries '21' and '22' are left out because their texts are null.
  it.each([
    ['1', 292, 53],
    ['2', 513, 160],
    ['3', 248, 70],
    ['4', 310, 34],
    ['5', 428, 37],
    ['6', 235, 184],
    ['7', 232, 32],
    ['8', 528, 101],
    ['9', 205, 182],
    ['11', 686, 96],
    ['12', 433, 182],
    ['13', 416, 151],
    ['14', 578, 195],
    ['15', 271, 171],
    ['16', 87, 121],
    ['17', 638, 159],
    ['18', 162, 232],
    ['19', 157, 224],
    ['20', 160, 224],
  ])('entry %s carries side effects of %i and a description of %i characters', (id, sideEffects, description) => {
    const vaccine = entry(id);
    expect([vaccine.side_effects?.length, vaccine.description?.length]).toEqual([sideEffects, description]);
  });

  it.each([
    ['3', ['RARE', 'VERY RARE']],
    ['4', ['RARE', 'VERY RARE']],
    ['5', ['RARE']],
    ['9', ['RARE', 'VERY RARE']],
    ['12', ['RARE']],
    ['13', ['RARE', 'VERY RARE']],
  ])('entry %s says "None" under %o', (id, empty) => {
    // Headings and their texts are blocks parted by an empty line, which is two line breaks in a
    // row.
    const blocks = entry(id).side_effects!.split(CRLF + CRLF);
    const headings = ['COMMON', 'RARE', 'VERY RARE'];
    // Makes sure each heading occurs once and in this order. For an absent heading indexOf would
    // give -1, and the next step would look at block 0.
    expect(blocks.filter((block) => headings.includes(block))).toEqual(headings);
    const noneUnder = headings.filter((heading) => blocks[blocks.indexOf(heading) + 1] === 'None');
    expect(noneUnder).toEqual(empty);
  });
});

describe('ownership of the catalogue', () => {
  it('keeps one screen\'s recolouring and added members out of the next call', () => {
    // The cast only adds an optional member for the compiler, so that the test can attach `dose`
    // to a row.
    const mine = getVaccines() as (ReturnType<typeof getVaccines>[number] & { dose?: string })[];
    mine[0].color = 'success';
    mine[0].dose = '1';
    // Removes entry '2' from this list alone; the next call must still have it at index 1.
    mine.splice(1, 1);

    const next = getVaccines();
    expect(next).toHaveLength(21);
    expect(next[0].color).toBe('danger');
    expect(next[0]).not.toHaveProperty('dose');
    expect(next[1].id).toBe('2');
  });
});
