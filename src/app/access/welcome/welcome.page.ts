/*
 * Shows a row of slides that scrolls sideways and keeps the index of the one in view in a signal.
 * Buttons and swipes meet in that signal: next and skip set it and start a smooth scroll, while
 * onScroll sets it from the track's position once a slide is at rest. Leaving for the login screen
 * does not depend on the slide reached.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

interface Slide {
  image: string;
  heading: string;
  text: string;
}

/** Four slides that introduce the app, and the way on to sign-in. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonContent, IonButton],
})
export class WelcomePage {
  private readonly navController = inject(NavController);
  /**
   * A required view query throws when read before the view exists, so it is read inside the
   * methods and not in the constructor.
   */
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  protected readonly slides: readonly Slide[] = [
    {
      image: 'assets/welcome.jpg',
      heading: 'Corvana Admin',
      text: 'to Corvana Kesto Admin, the ever-present virtual assistant that helps authorised health personnel view patient records and enter new ones.',
    },
    { image: 'assets/2.png', heading: 'Health Vitals', text: 'Corvana Admin helps nurses and doctors check and record the vital signs of their patients.' },
    {
      image: 'assets/3.png',
      heading: 'Vaccination',
      text: 'Vaccination dates are set and vaccination records added for patients, who then receive their reminders through CorvanaKesto.',
    },
    {
      image: 'assets/4.png',
      heading: 'Health Access',
      text: 'Corvana Admin improves access to quality health services through targeted health notifications to district health officers.',
    },
  ];

  protected readonly current = signal(0);

  protected onScroll(): void {
    const track = this.track().nativeElement;
    // A track without layout has no width, and dividing by it would give NaN or Infinity instead
    // of a slide.
    if (track.clientWidth === 0) return;
    // The position counted in slides. With a width of 400, a scrollLeft of 800 gives 2; 796 gives
    // 1.99, close enough to count as slide 2; 600 gives 1.5 and is passed over.
    const position = track.scrollLeft / track.clientWidth;
    // Only a slide that has come to rest counts; halfway through a move the target already holds.
    if (Math.abs(position - Math.round(position)) < 0.02) this.current.set(Math.round(position));
  }

  protected skip(): void {
    this.show(this.slides.length - 1);
  }

  protected next(): void {
    // Capped at the last index: with four slides, a call on index 3 stays at 3.
    this.show(Math.min(this.current() + 1, this.slides.length - 1));
  }

  protected continue(): void {
    void this.navController.navigateForward('/login');
  }

  private show(index: number): void {
    const track = this.track().nativeElement;
    // The pager follows at once; the scroll event confirms it when the slide has arrived.
    this.current.set(index);
    // Treats every slide as exactly as wide as the track, the same measure onScroll divides by.
    track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
  }
}
