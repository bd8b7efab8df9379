import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './support';

/** A part of the page the check leaves out, and why. */
export interface Exclusion {
  selector: string;
  why: string;
}

export interface AccessibleOptions {
  /** Parts of the page left out beyond the shared ones. */
  exclude?: Exclusion[];
  /** The language the page is in; English unless the worker chose another. */
  lang?: string;
}

/**
 * Left out on every screen: only what Ionic draws itself, which the app can neither size nor label. Its date
 * picker, its sheets' handles and the buttons of its pickers are all checked.
 */
export const SHARED_EXCLUSIONS: Exclusion[] = [
  // The hours and minutes of Ionic's time wheel: the wheel is one control, turned by a swipe or the arrow keys;
  // a tap on one of its rows only turns the wheel to it.
  { selector: 'ion-picker-column-option', why: "the rows of Ionic's time wheel" },
];

/** The rules axe-core checks: WCAG 2.0, 2.1 and 2.2, levels A and AA. Every impact fails a screen. */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The smallest touch target, in CSS pixels, either way. */
export const MIN_TOUCH_TARGET = 44;

/** What a finger may tap: native controls outside and inside Ionic's components, and Ionic's tappable hosts. */
const TAPPABLE = [
  'button',
  'a[href]',
  '[role="button"]',
  'input[type="checkbox"]',
  'input[type="radio"]',
  'ion-button',
  'ion-back-button',
  'ion-fab-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'input:not([type="hidden"])',
  'select',
  'ion-input',
  'ion-select',
  'ion-toggle',
].join(',');

interface SmallTarget {
  what: string;
  width: number;
  height: number;
}

/**
 * Every tappable element on show that is smaller than 44 by 44. A native button inside an Ionic host counts
 * through its host; an element is on show when it has a size and nothing hides it.
 */
async function smallTouchTargets(page: Page, excluded: string[]): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, min, skip }) => {
      const hostTags = ['ION-BUTTON', 'ION-BACK-BUTTON', 'ION-FAB-BUTTON', 'ION-TAB-BUTTON', 'ION-SEGMENT-BUTTON', 'ION-ITEM', 'ION-INPUT', 'ION-SELECT', 'ION-TOGGLE'];
      const found: { what: string; width: number; height: number }[] = [];
      const leftOut = (element: Element) => skip.some((part) => element.matches(part) || element.closest(part));
      const visit = (root: Document | ShadowRoot, host: Element | null) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          if (leftOut(element)) continue;
          if (element.shadowRoot) visit(element.shadowRoot, element);
          if (!element.matches(selector)) continue;
          // The native control inside an Ionic element is measured as that element.
          if (host && hostTags.includes(host.tagName)) continue;
          const field = element.closest('ion-input, ion-select, ion-toggle, ion-searchbar');
          if (field && field !== element) continue;
          if (element.closest('.ion-page-hidden, [aria-hidden="true"], [hidden]')) continue;
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
          const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
          const testId = element.getAttribute('data-testid');
          found.push({ what: `${element.tagName.toLowerCase()}${testId ? `[data-testid=${testId}]` : ''} "${label}"`, width: Math.round(box.width), height: Math.round(box.height) });
        }
      };
      visit(document, null);
      return found;
    },
    { selector: TAPPABLE, min: MIN_TOUCH_TARGET, skip: excluded },
  );
}

/**
 * Texts on show that their box cuts off: wider than the box that clips them, in the page and inside Ionic's
 * components. Icons and fields are left out, a field's typed text scrolls by design.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!(element instanceof HTMLElement) || element.closest('ion-icon, input, textarea, ion-searchbar, svg, .visually-hidden')) continue;
        const host = (element.getRootNode() as ShadowRoot).host;
        if (element.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden') || host?.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden, ion-icon')) continue;
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' || style.display === 'none' || style.visibility === 'hidden') continue;
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
        const text = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') || element.querySelector('slot');
        if (!text) continue;
        if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
          cut.push(`${host ? `${host.tagName.toLowerCase()} ` : ''}${element.tagName.toLowerCase()}.${element.className} "${(host ?? element).textContent?.trim().replace(/\s+/g, ' ').slice(0, 40)}"`);
        }
      }
    };
    visit(document);
    return cut;
  });
}

/** What tells a screen reader where it is: the page language, the document title and the heading on show. */
async function orientation(page: Page): Promise<{ lang: string; title: string; heading: string }> {
  return page.evaluate(() => {
    // With a dialog open, Ionic hides the page behind it from screen readers; the heading then is the dialog's.
    const shown = (element: Element) => {
      if (element.closest('.ion-page-hidden, [aria-hidden="true"], [hidden], .overlay-hidden')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 || element.classList.contains('visually-hidden');
    };
    const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(shown);
    const heading = headings.map((element) => (element.textContent ?? '').trim()).find((text) => text !== '') ?? '';
    return { lang: document.documentElement.lang, title: document.title.trim(), heading };
  });
}

/**
 * Fails when axe-core finds a violation of WCAG A or AA, at any impact, on the page as it shows now; when a
 * tappable element or a field is smaller than 44 by 44; or when the page has no language, title or heading.
 * Call it once the screen has settled.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const excluded = [...SHARED_EXCLUSIONS, ...(options.exclude ?? [])].map((exclusion) => exclusion.selector);
  let axe = new AxeBuilder({ page }).withTags(WCAG);
  for (const selector of excluded) axe = axe.exclude(selector);
  const results = await axe.analyze();
  const violations = results.violations.map(
    (violation) => `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n')}`,
  );
  const small = (await smallTouchTargets(page, excluded)).map((target) => `${target.what}: ${target.width} x ${target.height}`);
  const { lang, title, heading } = await orientation(page);
  const cut = await cutTexts(page);
  const named = { lang, titled: title !== '', heading: heading !== '' };
  expect(
    { violations, small, named, cut },
    `violations, touch targets under ${MIN_TOUCH_TARGET} x ${MIN_TOUCH_TARGET}, and the page language, a title and a heading`,
  ).toEqual({ violations: [], small: [], named: { lang: options.lang ?? 'en', titled: true, heading: true }, cut: [] });
}

/** The boxes of tappable elements that the element under `selector` lies over. */
export async function coveredTargets(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    ({ over, tappable }) => {
      const top = document.querySelector(over);
      if (!top) return [];
      // Only the part on show counts: what its scrolling content clips away covers nothing.
      const own = top.getBoundingClientRect();
      const frame = top.closest('ion-content')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      const box = { left: Math.max(own.left, frame.left), right: Math.min(own.right, frame.right), top: Math.max(own.top, frame.top), bottom: Math.min(own.bottom, frame.bottom) };
      if (box.left >= box.right || box.top >= box.bottom) return [];
      return Array.from(document.querySelectorAll(tappable))
        .filter((element) => !top.contains(element) && !element.contains(top) && !element.closest('.ion-page-hidden'))
        .filter((element) => {
          const other = element.getBoundingClientRect();
          if (other.width === 0 || other.height === 0) return false;
          return other.left < box.right && other.right > box.left && other.top < box.bottom && other.bottom > box.top;
        })
        .map((element) => `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`);
    },
    { over: selector, tappable: TAPPABLE },
  );
}
