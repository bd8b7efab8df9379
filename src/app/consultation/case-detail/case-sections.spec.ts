/*
 * Checks how caseSection turns loosely typed step content into the shape the section viewer shows,
 * and how attachmentAddress picks a finding's photo. The main table covers steps 1 to 7 with
 * filled content, and the tests after it cover empty, missing and malformed content, unknown step
 * numbers and unusable photo addresses.
 */
import { attachmentAddress, caseSection } from './case-sections';

const ROOT = '/images/clinical/';

describe('the section viewer', () => {
  // Each row holds the step number, the content as handed over and the expected section. Names of
  // medicines and investigations may carry markup, so '<b>Coartem</b>&reg;' must come out as
  // 'Coartem®'. The step 6 row leaves out comment, and its label still appears with an empty
  // value.
  it.each<[number, unknown, unknown]>([
    [
      1,
      { complaint: { presenting_complaint: 'Fever', current_medication_notes: 'At night' }, current_medication: [{ id: 109, name: 'Paracetamol' }, { name: '<b>Coartem</b>&reg;' }] },
      {
        kind: 'complaint',
        fields: [
          { label: 'Presenting Complaint', value: 'Fever' },
          { label: 'Presenting Complaint Notes', value: 'At night' },
        ],
        medication: ['Paracetamol', 'Coartem®'],
      },
    ],
    [2, [{ category: 'Skin', name: 'Rash', description: 'Both arms' }], { kind: 'systemic', entries: [{ system: 'Skin', name: 'Rash', description: 'Both arms' }] }],
    [
      3,
      [{ attachment_url: 'attachments/1001-1.jpg', name: 'Rash', description: '' }],
      { kind: 'findings', entries: [{ photo: '/images/clinical/attachments/1001-1.jpg', name: 'Rash', description: '' }] },
    ],
    [4, [{ name: '<b>Full</b> blood count' }, { name: 'Malaria RDT' }], { kind: 'investigations', entries: ['Full blood count', 'Malaria RDT'] }],
    [
      5,
      [{ name: 'B54', code_title: 'Unspecified malaria', full_description: 'Malaria, clinically diagnosed' }],
      {
        kind: 'fields',
        entries: [
          [
            { label: 'Full Code', value: 'B54' },
            { label: 'Code Title', value: 'Unspecified malaria' },
            { label: 'Description', value: 'Malaria, clinically diagnosed' },
          ],
        ],
      },
    ],
    [
      6,
      [{ prescription_code: 'RX-1', generic_name: 'Paracetamol', strength: '500 mg', dosage_form: 'Tablet', dosage: '2', route: 'Oral', doctor: 'Dr. Nakato Amina' }],
      {
        kind: 'fields',
        entries: [
          [
            { label: 'Prescription Code', value: 'RX-1' },
            { label: 'Medicine', value: 'Paracetamol' },
            { label: 'Strength', value: '500 mg' },
            { label: 'Dosage Form', value: 'Tablet' },
            { label: 'Dosage', value: '2' },
            { label: 'Route', value: 'Oral' },
            { label: 'Comment', value: '' },
            { label: 'Doctor', value: 'Dr. Nakato Amina' },
          ],
        ],
      },
    ],
    [7, [{ action_plan: 'Stay Home - Counselled over the phone' }], { kind: 'plans', entries: ['Stay Home - Counselled over the phone'] }],
  ])('shows section %i field by field, a missing field as empty text', (id, content, section) => {
    expect(caseSection(id, content, ROOT)).toEqual(section);
  });

  // The labels come from fixed code, not from the content, so they stay when the values are
  // missing.
  it('shows the labels of section 1 and no badges when its medication list is empty or missing', () => {
    expect(caseSection(1, { complaint: { presenting_complaint: 'Fever' }, current_medication: [] }, ROOT)).toEqual({
      kind: 'complaint',
      fields: [
        { label: 'Presenting Complaint', value: 'Fever' },
        { label: 'Presenting Complaint Notes', value: '' },
      ],
      medication: [],
    });
    // The step number may arrive as text, since it is converted before the choice; undefined
    // content is treated as an empty record.
    expect(caseSection('1', undefined, ROOT)).toMatchObject({ kind: 'complaint', medication: [] });
  });

  it.each<[unknown, unknown]>([
    [2, []],
    [4, undefined],
    [6, 'none'],
  ])('shows no entries for section %j when its content is %j', (id, content) => {
    // An empty array here matches only an empty array, so this proves that no entry is made up,
    // even from the plain text 'none'.
    expect(caseSection(id, content, ROOT)).toMatchObject({ entries: [] });
  });

  // 'x' converts to NaN and null to 0, so both fall through to the default just as 0 and 8 do.
  it.each([0, 8, 'x', null])('shows an empty body for the step number %j', (id) => {
    // The content holds a usable row on purpose: the step number alone decides that nothing is
    // shown.
    expect(caseSection(id, [{ name: 'x' }], ROOT)).toEqual({ kind: 'none' });
  });

  // A relative path is joined to the root with a single slash, whether or not it starts with one.
  // A full address passes unchanged only with https. The address starting with two slashes names
  // another host, so it must not be taken for a path under the root, and it gives the placeholder
  // like the other unusable values.
  it.each<[unknown, string]>([
    ['attachments/1001-1.jpg', '/images/clinical/attachments/1001-1.jpg'],
    ['/attachments/1001-1.jpg', '/images/clinical/attachments/1001-1.jpg'],
    ['https://clinical.example/storage/1.jpg', 'https://clinical.example/storage/1.jpg'],
    ['http://clinical.example/storage/1.jpg', 'assets/default-image.png'],
    ['../../secrets.jpg', 'assets/default-image.png'],
    ['javascript:alert(1)', 'assets/default-image.png'],
    ['//elsewhere.example/1.jpg', 'assets/default-image.png'],
    [undefined, 'assets/default-image.png'],
  ])('loads the finding photo %j from %s', (value, address) => {
    expect(attachmentAddress(ROOT, value)).toBe(address);
  });
});
