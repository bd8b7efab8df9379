/**
 * A name without its markup tags: every run from "<" to the next ">" goes, entities stay as they are.
 * Empty values give empty text; other values are made text first.
 */
export function stripTags(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value).replace(/<[^>]+>/g, '');
}

/** The text that a value's markup would display: tags dropped and entities decoded. */
export function displayedText(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value);
  // A parsed document of its own runs no script and loads nothing.
  return new DOMParser().parseFromString(value, 'text/html').body.textContent ?? '';
}

/** A piece of formatted text: a run of text, bold or not, or a line break. */
export type TextPart = { text: string; bold: boolean } | { lineBreak: true };

/**
 * The bold runs and line breaks of a value's markup, as parts a template shows as text. Every other
 * tag only gives its text, so nothing of the markup beyond bold type and line breaks reaches the screen.
 */
export function formattedParts(value: unknown): TextPart[] {
  if (typeof value !== 'string') return value === undefined || value === null || value === '' ? [] : [{ text: String(value), bold: false }];
  const parts: TextPart[] = [];
  const walk = (node: Node, bold: boolean): void => {
    node.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) {
        if (child.textContent) parts.push({ text: child.textContent, bold });
      } else if (child.nodeName === 'BR') {
        parts.push({ lineBreak: true });
      } else if (child.nodeType === Node.ELEMENT_NODE && !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(child.nodeName)) {
        walk(child, bold || child.nodeName === 'B' || child.nodeName === 'STRONG');
      }
    });
  };
  // A parsed document of its own runs no script and loads nothing.
  walk(new DOMParser().parseFromString(value, 'text/html').body, false);
  return parts;
}
