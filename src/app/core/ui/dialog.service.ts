import { createEnvironmentInjector, DOCUMENT, EnvironmentInjector, inject, Injectable, type Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

type ModalOptions = Parameters<ModalController['create']>[0];

/** An alert's header, message and buttons, as Ionic takes them. */
export type AlertOptions = Parameters<AlertController['create']>[0];

/** How a dialog is shown beside its component and properties, such as a sheet's breakpoints. */
export type DialogOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/** A dialog component may say how it is announced, as a static `dialogName`. */
interface NamedDialog {
  dialogName?: string;
}

/**
 * A dialog without a given name is named after what it shows: its title, else its search field's placeholder.
 * Ionic reads a dialog's name only when the dialog is created, before its content exists, so the name goes
 * onto the element that carries the dialog role.
 */
function nameAfterContent(modal: unknown): void {
  if (!(modal instanceof HTMLElement)) return;
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label')) return;
  const title = modal.querySelector('ion-title')?.textContent?.trim();
  const search = (modal.querySelector('ion-searchbar') as { placeholder?: string } | null)?.placeholder?.trim();
  const name = title || search;
  if (name) dialog.setAttribute('aria-label', name);
}

/** The element that has the focus when a dialog opens, if any: most often the read-only field whose focus opened it. */
function focusedOpener(document: Document): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/**
 * Gives the focus back to the opener, so that Tab moves on from where the worker was. Its focus event is held
 * back from the page: a field that opens a dialog when it gets the focus would otherwise open it again.
 */
function returnFocus(opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const document = opener.ownerDocument;
  const holdBack = (event: Event) => {
    if (event.target === opener) event.stopPropagation();
  };
  document.addEventListener('focus', holdBack, true);
  document.addEventListener('focusin', holdBack, true);
  try {
    opener.focus({ preventScroll: true });
  } finally {
    document.removeEventListener('focus', holdBack, true);
    document.removeEventListener('focusin', holdBack, true);
  }
  // A tap on a field that already holds the focus gives it no focus event; letting go first makes the tap open its dialog again.
  const area = opener.closest('ion-item') ?? opener.closest('ion-input, ion-searchbar') ?? opener;
  const letGo = () => {
    if (document.activeElement === opener) opener.blur();
  };
  area.addEventListener('pointerdown', letGo, { capture: true, once: true });
  opener.addEventListener('blur', () => area.removeEventListener('pointerdown', letGo, true), { once: true });
}

/** The plain fields of a dialog component that an opener may set; they are assigned to the instance. */
export type DialogProps<C> = Partial<{ [K in keyof C as C[K] extends (...args: never[]) => unknown ? never : K]: C[K] }>;

/** Modal dialogs: opened with their properties, closed with the value they hand back. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private modals: ModalController | undefined;
  private alerts: AlertController | undefined;

  /**
   * The one place that reaches Ionic's modal controller. The app does not provide it at start (it would
   * define the modal element in the first download), so it is made here on first use, with the delegate
   * that renders a dialog's component.
   */
  private controller(): ModalController {
    this.modals ??= this.injector.get(ModalController, null) ?? createEnvironmentInjector([ModalController, AngularDelegate], this.injector).get(ModalController);
    return this.modals;
  }

  /**
   * Presents the dialog and resolves with what it was closed with; undefined when it handed back nothing.
   * Every dialog has an accessible name: its component's `dialogName`, else its title or search field.
   * The properties are typed by the component's own fields; what comes back is the opener's to check.
   * Once it has closed, the focus is back where it was when it opened.
   */
  async openDialog<C>(component: Type<C>, props?: DialogProps<C>, options?: DialogOptions): Promise<unknown> {
    const name = (component as unknown as NamedDialog).dialogName;
    const named = name && !options?.htmlAttributes?.['aria-label'] ? { htmlAttributes: { ...options?.htmlAttributes, 'aria-label': name } } : {};
    // Taken off now, so that neither Ionic nor the field's own handler sees the field get the focus again on closing.
    const opener = focusedOpener(this.document);
    opener?.blur();
    try {
      const modal = await this.controller().create({ component, ...(props ? { componentProps: props } : {}), ...options, ...named });
      await modal.present();
      nameAfterContent(modal);
      return (await modal.onDidDismiss()).data;
    } finally {
      returnFocus(opener);
    }
  }

  /**
   * Presents an alert and resolves with the role of the button that closed it; undefined for a button
   * without one. The alert's module defines its element, which many screens that open dialogs never
   * show, so it is fetched on the first alert.
   */
  async openAlert(options: AlertOptions): Promise<string | undefined> {
    if (!this.alerts) {
      const { AlertController: Alerts } = await import('@ionic/angular/alert-controller');
      this.alerts ??= this.injector.get(Alerts);
    }
    const alert = await this.alerts.create(options);
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }

  /** Closes the dialog on top, handing `value` back to its opener. */
  closeDialog(value?: unknown): void {
    // A dialog screen mounted as a plain page has no dialog to close; nothing else should happen then.
    this.controller()
      .dismiss(value)
      .catch(() => undefined);
  }
}
