/*
 * Tests `DialogService` with fake controllers, so no Ionic overlay is drawn. The fake `create`
 * returns an overlay whose closing the test decides through `closeWith`. Most tests follow one
 * course: open without awaiting, wait until `present` was called, close, then await the result.
 * The groups cover the value handed back, where the focus goes, the name read out for a dialog,
 * alerts, and closing from inside.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { DialogService } from './dialog.service';

/**
 * Never rendered, since `create` is a fake; the tests only check that this class is passed on. It
 * declares no `dialogName`, so the naming tests use it for dialogs without a name of their own.
 */
@Component({ selector: 'app-sample-dialog', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class SampleDialog {
  user: string | undefined;
  count = 0;
}

describe('DialogService', () => {
  let create: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  // Set only when `create` runs, which is why tests wait for `present` before calling it; earlier
  // it would be unset or belong to the previous test.
  let closeWith: (closed: { data?: unknown; role?: string }) => void;

  function dialogs(): DialogService {
    // Call this once per test: TestBed refuses to be configured again after something was injected
    // from it.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create, dismiss } }] });
    return TestBed.inject(DialogService);
  }

  beforeEach(() => {
    present = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    create = vi.fn().mockImplementation(async () => {
      const closed = new Promise((resolve) => (closeWith = resolve));
      return { present, onDidDismiss: () => closed };
    });
  });

  describe('openDialog', () => {
    it('presents the component with its properties and resolves with the data it was closed with', async () => {
      const handedBack = { zuv_id: 'ZUV_79_BK_1001' };
      const opened = dialogs().openDialog(SampleDialog, { user: 'amina', count: 2 });
      await vi.waitFor(() => expect(present).toHaveBeenCalled());

      closeWith({ data: handedBack, role: 'done' });

      await expect(opened).resolves.toBe(handedBack);
      expect(create).toHaveBeenCalledExactlyOnceWith({ component: SampleDialog, componentProps: { user: 'amina', count: 2 } });
    });

    // The opener gets the data only. A backdrop tap gives a role but no data, so it looks the same
    // as closing without a value.
    it.each([
      ['closed without data', {}],
      ['closed by a tap on the backdrop', { role: 'backdrop' }],
    ])('resolves with undefined when %s', async (_case, closed) => {
      const opened = dialogs().openDialog(SampleDialog);
      await vi.waitFor(() => expect(present).toHaveBeenCalled());

      closeWith(closed);

      await expect(opened).resolves.toBeUndefined();
      expect(create).toHaveBeenCalledWith({ component: SampleDialog });
    });

    // The third argument's options end up on the same level as `component`, while the dialog's own
    // properties stay nested in `componentProps`.
    it('passes how the dialog is shown beside its properties', async () => {
      const opened = dialogs().openDialog(SampleDialog, { count: 1 }, { breakpoints: [0, 0.65], initialBreakpoint: 0.65 });
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      closeWith({ data: '2001-02-03' });

      await expect(opened).resolves.toBe('2001-02-03');
      expect(create).toHaveBeenCalledWith({ component: SampleDialog, componentProps: { count: 1 }, breakpoints: [0, 0.65], initialBreakpoint: 0.65 });
    });

    // `closeWith` is never called here, so the promise must reject from the failed `present` and
    // not wait for a closing that cannot come.
    it('rejects when the dialog cannot be shown, so the opener keeps its screen as it was', async () => {
      present.mockRejectedValue(new Error('no overlay'));

      await expect(dialogs().openDialog(SampleDialog)).rejects.toThrow('no overlay');
    });
  });

  describe('the focus', () => {
    let field: HTMLInputElement;
    let opened: () => void;

    /** A read-only field that opens the dialog when it gets the focus, as the pickers' fields do. */
    beforeEach(() => {
      field = document.createElement('input');
      field.readOnly = true;
      // An element outside the document cannot take the focus, so the field has to be attached.
      document.body.append(field);
      opened = vi.fn<() => void>();
      field.addEventListener('focus', () => opened());
    });

    afterEach(() => field.remove());

    it.each([
      ['with a value', { data: { name: 'Kireka' } }],
      ['without a value', {}],
    ])('goes back to the field that opened the dialog once it closed %s, without opening it again', async (_case, closed) => {
      // This first focus counts as one call of `opened`. The count must still be 1 after the
      // dialog closes, which shows that giving the focus back did not reach the field's listener.
      field.focus();
      const service = dialogs();
      const open = service.openDialog(SampleDialog);
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      // The field has already lost the focus by the time the dialog shows, so finding it focused
      // later proves that it was given back.
      expect(document.activeElement).not.toBe(field);

      closeWith(closed);
      await open;

      expect(document.activeElement).toBe(field);
      expect(opened).toHaveBeenCalledTimes(1);
      // The next time the worker comes to the field, it opens the dialog as before.
      field.blur();
      // The blur comes first because focusing an element that already has the focus fires no
      // event.
      field.focus();
      expect(opened).toHaveBeenCalledTimes(2);
    });

    it('opens the dialog again on a tap on the field it gave the focus back to', async () => {
      field.focus();
      const open = dialogs().openDialog(SampleDialog);
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      closeWith({});
      await open;

      // A pointer press gives the focus only once the press is over, as the browser does.
      field.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      // The field has had the focus since the dialog closed, so this call alone would fire
      // nothing. The second opening depends on the pointer press before it.
      field.focus();

      expect(opened).toHaveBeenCalledTimes(2);
    });

    // The focus must come back on the failing path too, again without reaching the listener: the
    // count stays 1.
    it('goes back to the field when the dialog could not be shown', async () => {
      present.mockRejectedValue(new Error('no overlay'));
      field.focus();

      await expect(dialogs().openDialog(SampleDialog)).rejects.toThrow('no overlay');

      expect(document.activeElement).toBe(field);
      expect(opened).toHaveBeenCalledTimes(1);
    });

    it('leaves the focus alone when the field is gone by the time the dialog closes', async () => {
      field.focus();
      const open = dialogs().openDialog(SampleDialog);
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      // Removing the focused or remembered field mid-way leaves nothing to return to, so the body
      // is expected to stay active. The later `remove` in the clean-up then does nothing.
      field.remove();

      closeWith({});
      await open;

      expect(document.activeElement).toBe(document.body);
    });
  });

  describe('the accessible name', () => {
    @Component({ selector: 'app-named-dialog', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
    class NamedDialog {
      static readonly dialogName = 'Patient search';
    }

    /** An overlay element as Ionic draws it: the dialog role inside its shadow root, the content outside. */
    function overlay(content: string): HTMLElement {
      const element = document.createElement('div');
      element.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog" aria-modal="true"></div>';
      element.innerHTML = content;
      // Returns the element itself as the overlay, with a closing promise that never settles.
      // Tests using it must not await `openDialog`, hence the `void` calls.
      create.mockImplementation(async () => Object.assign(element, { present, onDidDismiss: () => new Promise(() => undefined) }));
      return element;
    }
    const nameOf = (element: HTMLElement) => element.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');

    // The name joins the attributes the opener passed; it must not replace them, so the test id
    // has to survive.
    it("gives Ionic the component's own name when the dialog is created", async () => {
      void dialogs().openDialog(NamedDialog, undefined, { htmlAttributes: { 'data-testid': 'search' } });
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      expect(create).toHaveBeenCalledWith({ component: NamedDialog, htmlAttributes: { 'data-testid': 'search', 'aria-label': 'Patient search' } });
    });

    // Both rows contain a search field with the same placeholder, so the first one shows that the
    // title wins. It also shows that the spaces around the title text are trimmed.
    it.each([
      ['its title', '<ion-title> Select Language </ion-title><ion-searchbar></ion-searchbar>', 'Select Language'],
      ['its search field, without a title', '<ion-searchbar></ion-searchbar>', 'Search Village'],
    ])('names a dialog without a name of its own after %s', async (_case, content, name) => {
      const element = overlay(content);
      // Ionic's search field holds its placeholder as a property.
      Object.assign(element.querySelector('ion-searchbar') ?? {}, { placeholder: 'Search Village' });
      void dialogs().openDialog(SampleDialog);
      // Polled, because the name may be set only after `present` was called.
      await vi.waitFor(() => expect(nameOf(element)).toBe(name));
    });

    it('keeps the name the opener gave', async () => {
      const element = overlay('<ion-title>Select Language</ion-title>');
      // Set by hand because the fake `create` does not apply `htmlAttributes` to the element as
      // Ionic would.
      element.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', 'Language');
      void dialogs().openDialog(SampleDialog, undefined, { htmlAttributes: { 'aria-label': 'Language' } });
      await vi.waitFor(() => expect(present).toHaveBeenCalled());
      expect(nameOf(element)).toBe('Language');
    });
  });

  describe('openAlert', () => {
    const options = { header: 'Exit Page', message: 'Leave?', buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Yes', role: 'confirm' }] };

    function alerts(): DialogService {
      TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create } }] });
      return TestBed.inject(DialogService);
    }

    // An alert answers with a role, not with data, so a button without one gives undefined. An
    // opener that must act on a yes should compare with that button's role.
    it.each([
      ['the button that goes on', { role: 'confirm' }, 'confirm'],
      ['a tap beside it', { role: 'backdrop' }, 'backdrop'],
      ['a button without a role', {}, undefined],
    ])('presents the alert as given and resolves with the role of %s', async (_case, closed, role) => {
      const asked = alerts().openAlert(options);
      await vi.waitFor(() => expect(present).toHaveBeenCalled());

      closeWith(closed);

      await expect(asked).resolves.toBe(role);
      expect(create).toHaveBeenCalledExactlyOnceWith(options);
    });

    it('rejects when the alert cannot be shown', async () => {
      present.mockRejectedValue(new Error('no overlay'));

      await expect(alerts().openAlert(options)).rejects.toThrow('no overlay');
    });
  });

  describe('closeDialog', () => {
    // The value is the sole argument to `dismiss`, with no role, and the call is made before
    // `closeDialog` returns.
    it('closes the dialog on top with the value for its opener', () => {
      dialogs().closeDialog(['picked']);

      expect(dismiss).toHaveBeenCalledExactlyOnceWith(['picked']);
    });

    it('takes the refusal when no dialog is open, as on a dialog screen shown as a page', async () => {
      const refusal = Promise.reject(new Error('overlay does not exist'));
      // The spy still runs the real `catch`, so the rejection is handled while the test sees that
      // a handler was attached.
      const taken = vi.spyOn(refusal, 'catch');
      dismiss.mockReturnValue(refusal);

      dialogs().closeDialog(undefined);

      expect(taken).toHaveBeenCalled();
      // `catch` returns a new promise, so the original stays rejected even though it was handled.
      await expect(refusal).rejects.toThrow();
    });
  });
});
