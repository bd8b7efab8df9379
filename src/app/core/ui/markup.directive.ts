import { Directive, ElementRef, inject, Input } from '@angular/core';

// Formatting that built-in explanation texts use; anything else is dropped and its text kept.
const KEPT = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P', 'UL', 'OL', 'LI', 'SUB', 'SUP']);
// Elements whose content is code or a template, not text a reader should see.
const SILENT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE']);

/** The nodes of `markup` made anew in `target`: text, and the kept formatting elements without any attribute. */
export function markupNodes(markup: string, target: Document): Node[] {
  // A parsed document of its own runs no script and loads nothing.
  const parsed = new DOMParser().parseFromString(markup, 'text/html').body;
  const copy = (node: Node): Node[] => {
    if (node.nodeType === Node.TEXT_NODE) return [target.createTextNode(node.textContent ?? '')];
    if (node.nodeType !== Node.ELEMENT_NODE || SILENT.has((node as Element).tagName)) return [];
    const children = [...node.childNodes].flatMap(copy);
    const tag = (node as Element).tagName;
    if (!KEPT.has(tag)) return children;
    const element = target.createElement(tag.toLowerCase());
    element.append(...children);
    return [element];
  };
  return [...parsed.childNodes].flatMap(copy);
}

/**
 * Shows a text's line breaks, bold type, lists and character references as formatting:
 * `<div [appMarkup]="text"></div>`. No attribute, script or other element ever reaches the page.
 */
@Directive({ selector: '[appMarkup]' })
export class MarkupDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() set appMarkup(markup: string | null | undefined) {
    this.host.replaceChildren(...markupNodes(markup ?? '', this.host.ownerDocument));
  }
}
