/*
 * Tests the list of new referrals: the single request made on opening, the alert shown when a card
 * is tapped, and what appears when the list is empty or cannot be loaded. `open` renders the page
 * with stubbed services and waits for the load, so `call` needs its answer beforehand.
 */
import type { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../core/api/api.service';
import { NoticeService } from '../../core/services/notice.service';
import { NotificationsPage } from './notifications.page';
import { fake, openScreen, signedIn } from '../../core/ui/testing/open-screen';

describe('NotificationsPage', () => {
  let call: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<NotificationsPage>;

  async function open(): Promise<HTMLElement> {
    fixture = openScreen(NotificationsPage, [fake(ApiService, { call }), fake(NoticeService, { show }), fake(AlertController, { create }), signedIn('tok-david')]);
    // Each timeout lets the pending promise callbacks run, so the stubbed answer has been handled
    // before the page is rendered again.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Null means the empty-list element is absent, which differs from an element without text.
  const empty = (page: HTMLElement) => page.querySelector('[data-testid="referrals-empty"]')?.textContent ?? null;

  beforeEach(() => {
    show = vi.fn().mockResolvedValue(undefined);
    // The stub offers `present` and `onDidDismiss`, so code awaiting the alert can finish; the
    // dismissal carries no role.
    create = vi.fn().mockResolvedValue({ present: async () => undefined, onDidDismiss: async () => ({}) });
  });

  it('asks once with the token alone; a tap on a card only tells where to answer it', async () => {
    call = vi.fn().mockResolvedValue({ status: 'Success', response: [{ id: 1, specialty: 'Cardiology' }] });
    const page = await open();

    page.querySelector<HTMLElement>('[data-testid="referral-review"]')!.click();
    await new Promise((resolve) => setTimeout(resolve));

    // Checked after the tap, so it also proves that tapping a card sends no further request.
    expect(call).toHaveBeenCalledExactlyOnceWith('getNewReferrals', { token: 'tok-david' });
    expect(create).toHaveBeenCalledExactlyOnceWith({
      header: 'Success',
      message:
        'Please log on to the Dorlex (DRL) web application and interact with the patient, then access the referral details from the Referral tab of this app',
      buttons: [
        { text: 'Yes', role: 'confirm' },
        { text: 'No', role: 'cancel' },
      ],
    });
  });

  // Each row holds a function, not a prepared mock, because `call` is assigned inside the test;
  // `arrange` then sets the answer on that new mock. A failed load must leave the empty-list text
  // out, so that it is not mistaken for having no referrals.
  it.each<[string, () => void, string | null, string | null]>([
    ['an empty list', () => call.mockResolvedValue({ status: 'Success', response: [] }), 'There are no unassigned referrals', null],
    ['a failure', () => call.mockRejectedValue({ status: 0, message: 'offline', error: null }), null, 'An error occured while retrieving referrals'],
    ['"Error"', () => call.mockResolvedValue({ status: 'Error', message: 'Unauthenticated.' }), null, 'Unauthenticated.'],
    ['no list', () => call.mockResolvedValue({ status: 'Success' }), null, 'An error occured while retrieving referrals'],
  ])('after %s shows %j and the notice %j', async (_case, arrange, text, notice) => {
    call = vi.fn();
    arrange();
    const page = await open();

    expect(empty(page)).toBe(text);
    // The loading element has to be gone in all four cases, failures included.
    expect(page.querySelector('[data-testid="referrals-loading"]')).toBeNull();
    if (notice) expect(show).toHaveBeenCalledExactlyOnceWith(notice, 2000);
    else expect(show).not.toHaveBeenCalled();
  });
});
