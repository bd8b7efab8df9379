/*
 * Renders the pipe in a small OnPush component and answers the table requests by hand, to show
 * that a label follows the language without any input changing. Each switch runs in the same
 * order: choose the language, answer its request, await the switch, then run change detection.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from './translate.pipe';
import { TranslationService } from './translation.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `<span>{{ 'tabs.settings' | translate }}</span>`,
})
class LabelHost {}

describe('TranslatePipe', () => {
  it('re-renders an OnPush label as soon as the new language has loaded', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const translation = TestBed.inject(TranslationService);
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(LabelHost);
    const label = () => (fixture.nativeElement as HTMLElement).textContent?.trim();

    const english = translation.use('en');
    fixture.detectChanges();
    expect(label()).toBe('tabs.settings');

    http.expectOne('assets/i18n/en.json').flush({ tabs: { settings: 'Settings' } });
    // Flushing alone is not enough, because the table comes into force in a later promise step.
    await english;
    fixture.detectChanges();
    expect(label()).toBe('Settings');

    const luganda = translation.use('lg');
    http.expectOne('assets/i18n/lg.json').flush({ tabs: { settings: 'Ensengeka' } });
    await luganda;
    // No input changed, so this OnPush view refreshes only because the pipe read a signal that has
    // since been set.
    fixture.detectChanges();
    expect(label()).toBe('Ensengeka');
  });
});
