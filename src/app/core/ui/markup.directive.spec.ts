/*
 * Checks `markupNodes` through the HTML that its nodes serialise to: one table for formatting that
 * must survive, one for what must be dropped.
 */
import { markupNodes } from './markup.directive';

/**
 * Reading `innerHTML` back normalises the spelling, so expectations are in serialised form:
 * `<br/>` returns as `<br>`, and a text "<" is escaped again as `&lt;`.
 */
const rendered = (markup: string) => {
  const holder = document.createElement('div');
  holder.append(...markupNodes(markup, document));
  return holder.innerHTML;
};

describe('markupNodes', () => {
  it.each([
    ['1. Rest<br/><br/>2. Drink water', '1. Rest<br><br>2. Drink water'],
    ['<b>Bold</b> and <strong>strong</strong>, <i>i</i>', '<b>Bold</b> and <strong>strong</strong>, <i>i</i>'],
    ['&#8451;', '℃'],
    ['<ol><li>One</li></ol>', '<ol><li>One</li></ol>'],
    ['a &lt;b&gt; as text', 'a &lt;b&gt; as text'],
    ['', ''],
    ['Advised <b>NOT TO VISIT</b> <br/> 1. Dr A', 'Advised <b>NOT TO VISIT</b> <br> 1. Dr A'],
    ['<strong><i>x</i></strong> &amp; y', '<strong><i>x</i></strong> &amp; y'],
  ])('keeps the formatting of %j', (markup, html) => {
    expect(rendered(markup)).toBe(html);
  });

  // Script and style lose their content as well, while a link or div gives way to its children:
  // `<div><span>Nested</span></div>` leaves "Nested".
  it.each([
    ['<img src="x" onerror="alert(1)">Text', 'Text'],
    ['<script>alert(1)</script>Text', 'Text'],
    ['<a href="javascript:alert(1)">Link</a>', 'Link'],
    ['<b onclick="alert(1)" style="color:red">Bold</b>', '<b>Bold</b>'],
    ['<iframe src="https://example.test"></iframe><!-- note -->Text', 'Text'],
    ['<div><span>Nested</span></div>', 'Nested'],
    ['a<script>alert(2)</script><style>b{}</style>', 'a'],
  ])('drops every attribute and other element of %j, keeping the text', (markup, html) => {
    expect(rendered(markup)).toBe(html);
  });
});
