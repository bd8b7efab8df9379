/*
 * Wraps the projected content in a div whose classes and inert attribute follow the expanded
 * input. While closed, the content stays in the DOM, but inert keeps it from focus and from
 * assistive technology.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, Renderer2, viewChild, type AfterViewInit } from '@angular/core';

/** A panel that opens to show what is placed inside it and closes to no height, with a short animation. */
@Component({
  selector: 'app-expandable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #wrapper class="expand-wrapper" [class.collapsed]="!expanded()" [class.expanded]="expanded()" [attr.inert]="expanded() ? null : ''">
      <ng-content />
    </div>
  `,
  styles: `
    .expand-wrapper {
      overflow: hidden;
      transition: max-height 0.4s ease-in-out;
    }

    // The open and closed limits take precedence over the height set at start.
    .collapsed {
      max-height: 0 !important;
    }

    .expanded {
      max-height: 800px !important;
    }
  `,
})
export class ExpandableComponent implements AfterViewInit {
  readonly expanded = input(false);
  readonly expandHeight = input('450px');

  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly renderer = inject(Renderer2);

  /**
   * A required view child throws when read before the view exists, so the height is set here. It
   * is written once: a later change of expandHeight has no effect.
   */
  ngAfterViewInit(): void {
    this.renderer.setStyle(this.wrapper().nativeElement, 'max-height', this.expandHeight());
  }
}
