import { inject, type Type } from '@angular/core';
import { NoticeService } from '../core/services/notice.service';
import { DialogService, type DialogProps } from '../core/ui/dialog.service';

export const DIALOG_NOT_LOADED = 'This search could not be opened. Check your connection and try again.';

/**
 * Opens the picker or map dialog behind a read-only field of a step form, one at a time. Create it in
 * a field initialiser; `open` resolves with what the dialog handed back, or undefined when it handed
 * back nothing, another one was open, or its code could not be loaded.
 */
export class FieldDialogs {
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private opened = false;

  async open<C>(load: () => Promise<Type<C>>, props: DialogProps<C>, name: string): Promise<unknown> {
    if (this.opened) return undefined;
    this.opened = true;
    // Focus would come back to the field as the dialog closes, and open it again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const component = await load();
      return await this.dialogs.openDialog(component, props, { htmlAttributes: { 'aria-label': name } });
    } catch {
      void this.notices.show(DIALOG_NOT_LOADED, 2000);
      return undefined;
    } finally {
      this.opened = false;
    }
  }
}
