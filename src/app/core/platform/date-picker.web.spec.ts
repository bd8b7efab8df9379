/*
 * Checks that WebDatePicker keeps a calendar day unchanged on its way into the dialog and back, in
 * zones behind, at and ahead of UTC. The modal controller is replaced, while the picker and the
 * dialog service above it are the real ones. Each fake dialog closes at once with a scripted
 * value, so the calendar itself is not rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { WebDatePicker } from './date-picker.web';

/** A dialog stand-in that records what it was opened with and closes with what the calendar handed back. */
function fakeModals(closeWith: (opened: Record<string, unknown>) => unknown) {
  const opened: Record<string, unknown>[] = [];
  const controller = {
    create: async (options: { componentProps: Record<string, unknown> }) => {
      opened.push(options.componentProps);
      return {
        present: async () => undefined,
        // The answer is worked out from the props of this opening, which lets a test echo the
        // start value back.
        onDidDismiss: async () => ({ data: closeWith(options.componentProps) }),
      };
    },
  };
  return { opened, controller };
}

describe('the date picker', () => {
  const zoneBefore = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zoneBefore;
  });

  describe.each([
    ['UTC-5', 'America/Bogota'],
    ['UTC', 'UTC'],
    ['UTC+3', 'Africa/Nairobi'],
  ])('in %s', (_label, zone) => {
    beforeEach(() => {
      // Node applies a new TZ to dates made afterwards, so the zone is set before each test body
      // runs.
      process.env['TZ'] = zone;
    });

    // The day as written must win over the moment it names: 21:00 at -05:00 is already 02:00 on 4
    // February in UTC, and midnight at +03:00 is still 2 February there.
    it.each(['2001-02-03', '2001-02-03T00:00:00', '2001-02-03T00:00:00+03:00', '2001-02-03T21:00:00-05:00'])(
      'hands back %s as the day picked',
      async (calendarValue) => {
        const { controller } = fakeModals(() => calendarValue);
        TestBed.configureTestingModule({ providers: [WebDatePicker, { provide: ModalController, useValue: controller }] });
        await expect(TestBed.inject(WebDatePicker).pickDate({ value: null })).resolves.toBe('2001-02-03');
      },
    );

    it('opens at the day it handed back, however often it is reopened and confirmed unchanged', async () => {
      // Confirmed unchanged, the calendar hands back its start value as a local moment.
      const { opened, controller } = fakeModals((props) => `${props['value']}T00:00:00`);
      TestBed.configureTestingModule({ providers: [WebDatePicker, { provide: ModalController, useValue: controller }] });
      const picker = TestBed.inject(WebDatePicker);
      let day: string | null = '1999-12-31';
      // Each answer is the next start value, so a shift of one day per round would add up to four
      // days.
      for (let reopen = 0; reopen < 4; reopen += 1) day = await picker.pickDate({ value: day, max: '2027-01-01T00:00:00Z' });
      expect(day).toBe('1999-12-31');
      expect(opened.map((props) => props['value'])).toEqual(['1999-12-31', '1999-12-31', '1999-12-31', '1999-12-31']);
      // The limit went in with a time and a zone, and reaches the calendar cut down to its day.
      expect(opened[0]['max']).toBe('2027-01-01');
    });
  });

  it('hands back nothing when the dialog is closed without a day', async () => {
    const { controller } = fakeModals(() => undefined);
    TestBed.configureTestingModule({ providers: [WebDatePicker, { provide: ModalController, useValue: controller }] });
    await expect(TestBed.inject(WebDatePicker).pickDate({})).resolves.toBeNull();
  });
});
