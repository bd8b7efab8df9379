import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

type ModalOptions = Parameters<ModalController['create']>[0];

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

/** The plain fields of a dialog component that an opener may set; they are assigned to the instance. */
export type DialogProps<C> = Partial<{ [K in keyof C as C[K] extends (...args: never[]) => unknown ? never : K]: C[K] }>;

/** Modal dialogs: opened with their properties, closed with the value they hand back. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly injector = inject(EnvironmentInjector);
  private modals: ModalController | undefined;

  /**
   * The one place that reaches Ionic's modal controller. The app does not provide it at start (it would
   * define the modal element in the first download), so it is made here on first use.
   */
  private controller(): ModalController {
    this.modals ??= this.injector.get(ModalController, null) ?? createEnvironmentInjector([ModalController], this.injector).get(ModalController);
    return this.modals;
  }

  /**
   * Presents the dialog and resolves with what it was closed with; undefined when it handed back nothing.
   * Every dialog has an accessible name: its component's `dialogName`, else its title or search field.
   * The properties are typed by the component's own fields; what comes back is the opener's to check.
   */
  async openDialog<C>(component: Type<C>, props?: DialogProps<C>, options?: DialogOptions): Promise<unknown> {
    const name = (component as unknown as NamedDialog).dialogName;
    const named = name && !options?.htmlAttributes?.['aria-label'] ? { htmlAttributes: { ...options?.htmlAttributes, 'aria-label': name } } : {};
    const modal = await this.controller().create({ component, ...(props ? { componentProps: props } : {}), ...options, ...named });
    await modal.present();
    nameAfterContent(modal);
    return (await modal.onDidDismiss()).data;
  }

  /** Closes the dialog on top, handing `value` back to its opener. */
  closeDialog(value?: unknown): void {
    // A dialog screen mounted as a plain page has no dialog to close; nothing else should happen then.
    this.controller()
      .dismiss(value)
      .catch(() => undefined);
  }
}
