/*
 * Collects a PIN in a signal, compares it with the configured one and closes its dialog with the
 * result. Submitting and dismissing both end in one close step that works once per instance. The
 * opener receives a pass result or null and decides what follows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eye, eyeOff, informationCircle } from 'ionicons/icons';
import { SETTINGS } from '../../core/settings';
import { DialogService } from '../../core/ui/dialog.service';
import { SaveButtonComponent } from '../../core/ui/frame/save-button.component';
import { StepPageComponent } from '../../core/ui/frame/step-page.component';
import { checkPin } from './pin-check';

/** Asks for the installation's access PIN and tells the opener whether it matched. */
@Component({
  selector: 'app-pin',
  templateUrl: './pin.page.html',
  styleUrl: './pin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaveButtonComponent, StepPageComponent, IonButton, IonIcon, IonItem, IonInput],
})
export class PinPage {
  private readonly dialogs = inject(DialogService);
  private readonly settings = inject(SETTINGS);

  // A plain field: the form's one rule, required, is `empty` below.
  protected readonly pin = signal('');
  protected readonly type = signal<'password' | 'text'>('password');
  private readonly touched = signal(false);
  private closed = false;
  /**
   * Only '' counts as empty, so blanks are submitted and compared as typed.
   */
  protected readonly empty = computed(() => this.pin() === '');
  /**
   * Stays false on a fresh page and turns true once the field was touched and is empty.
   */
  protected readonly showMessage = computed(() => this.touched() && this.empty());

  constructor() {
    addIcons({ eye, eyeOff, informationCircle });
  }

  /**
   * A missing detail or a null value becomes '', which keeps the signal a string.
   */
  protected onInput(event: Event): void {
    this.pin.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
    this.touched.set(true);
  }

  protected submit(event: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the app.
    event.preventDefault();
    this.authenticate();
  }

  protected markTouched(): void {
    this.touched.set(true);
  }

  protected togglePass(): void {
    this.type.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  /**
   * A wrong PIN closes the dialog too, with 'Incorrect'; there is no second try within one
   * opening.
   */
  protected authenticate(): void {
    this.close(checkPin(this.pin(), this.settings.ACCESS_PIN));
  }

  /**
   * Null tells the opener that no check was made, as opposed to an 'Incorrect' result.
   */
  protected dismiss(): void {
    this.close(null);
  }

  private close(result: unknown): void {
    // One check per opening: the enter key and the form's submit may both arrive.
    if (this.closed) return;
    // Set before the dialog is told to close, so a second call arriving meanwhile already finds it
    // true.
    this.closed = true;
    this.dialogs.closeDialog(result);
  }
}

export default PinPage;
