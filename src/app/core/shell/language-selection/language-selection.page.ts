/*
 * Pairs a fixed list of languages with the icons the language service returns for their codes, and
 * ends the dialog with the worker's answer. A choice and a plain close meet in one private method,
 * so the dialog service receives either a language code or undefined.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LanguageService } from '../../services/language.service';
import { DialogService } from '../../ui/dialog.service';
import { PageHeaderComponent } from '../../ui/frame/page-header.component';

/** Lets the worker pick a language; hands back its code, or nothing when closed. */
@Component({
  selector: 'app-language-selection',
  templateUrl: './language-selection.page.html',
  styleUrl: './language-selection.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonAvatar, IonLabel],
})
export class LanguageSelectionPage {
  private readonly dialogs = inject(DialogService);
  private readonly languageService = inject(LanguageService);

  /**
   * Icons are looked up once, while the instance is created. Field initializers run in order of
   * declaration, so `languageService` has to stay above this field.
   */
  protected readonly languages = [
    { code: 'en', name: 'English' },
    { code: 'es', name: 'Spanish' },
    { code: 'sw', name: 'Swahili' },
    { code: 'lg', name: 'Luganda' },
    { code: 'nyn', name: 'Runyakole' },
  ].map((language) => ({ ...language, icon: this.languageService.getCurrentLanguageIcon(language.code) }));

  protected select(code: string): void {
    this.dismiss(code);
  }

  /**
   * Passes undefined rather than a default code, so the opener can tell closing from choosing.
   */
  protected close(): void {
    this.dismiss(undefined);
  }

  private dismiss(code: string | undefined): void {
    this.dialogs.closeDialog(code);
  }
}

export default LanguageSelectionPage;
