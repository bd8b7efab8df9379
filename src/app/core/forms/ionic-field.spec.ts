/*
 * Mounts a small page with three Ionic elements bound through IonicField and checks both
 * directions: control values reach the element's properties, and the element's events reach the
 * control.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicField } from './ionic-field';

/**
 * The custom elements schema lets the template use ion- tags that Angular doesn't know. The
 * starting values differ from an empty field, so a write that never happened would show.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonicField],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input appField [formControl]="text" />
    <ion-textarea appField [formControl]="notes" />
    <ion-checkbox appField [formControl]="tick" />
  `,
})
class HostPage {
  readonly text = new FormControl('first');
  readonly notes = new FormControl('kept');
  readonly tick = new FormControl(true);
}

describe('the Ionic field bridge', () => {
  function open() {
    TestBed.configureTestingModule({ imports: [HostPage] });
    const fixture = TestBed.createComponent(HostPage);
    // The first change detection binds the controls and writes their values, so elements must be
    // read after it.
    fixture.detectChanges();
    const element = (tag: string) => (fixture.nativeElement as HTMLElement).querySelector(tag) as HTMLElement & { value?: unknown; checked?: boolean };
    return { host: fixture.componentInstance, element };
  }

  it('writes each control into its element: text as value, a tick as checked', () => {
    const { element } = open();
    expect(element('ion-input').value).toBe('first');
    expect(element('ion-textarea').value).toBe('kept');
    expect(element('ion-checkbox').checked).toBe(true);
  });

  it.each<[string, string, Record<string, unknown>, keyof HostPage, unknown]>([
    ['an input', 'ionInput', { value: 'typed' }, 'text', 'typed'],
    ['a text area', 'ionInput', { value: 'Two at night' }, 'notes', 'Two at night'],
    ['a check box', 'ionChange', { checked: false }, 'tick', false],
  ])('takes the value of %s from its own event only', (_case, event, detail, control, value) => {
    const { host, element } = open();
    const tag = { text: 'ion-input', notes: 'ion-textarea', tick: 'ion-checkbox' }[control as 'text' | 'notes' | 'tick'];
    const before = host[control].value;
    const other = event === 'ionInput' ? 'ionChange' : 'ionInput';

    // The wrong event carries the same detail as the right one, so only its type can be the reason
    // the control keeps its value.
    element(tag).dispatchEvent(new CustomEvent(other, { detail }));
    expect(host[control].value).toBe(before);
    element(tag).dispatchEvent(new CustomEvent(event, { detail }));
    expect(host[control].value).toBe(value);
  });
});
