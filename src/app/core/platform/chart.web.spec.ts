/*
 * Runs WebChart with the real drawing library and reads the SVG it leaves in the test document.
 * The tests are about the order of calls on one element: a draw after a finished draw, two
 * overlapping draws, and dispose during a pending draw.
 */
import { setPlatformAPI } from 'echarts/core';
import { WebChart } from './chart.web';

const options = (title: string) => ({ animation: false, title: { text: title }, xAxis: { type: 'time' }, yAxis: { type: 'value' }, series: [{ type: 'line', data: [] }] });

function container(): HTMLElement {
  const element = document.createElement('div');
  // Own properties hide the inherited size getters. Being above zero, they keep drawInto from
  // falling back to 360 by 400.
  Object.defineProperties(element, { clientWidth: { value: 320 }, clientHeight: { value: 240 } });
  document.body.append(element);
  return element;
}

const titles = (element: HTMLElement) => [...element.querySelectorAll('svg text')].map((text) => text.textContent);

describe('the chart port', () => {
  // The test document has no canvas to measure text with.
  beforeAll(() => setPlatformAPI({ measureText: (text: string) => ({ width: text.length * 7 }) }));

  it('draws as SVG, and a new draw replaces the chart in its element', async () => {
    const chart = new WebChart();
    const element = container();
    await chart.draw(element, options('First'));
    await chart.draw(element, options('Second'));
    expect(element.querySelectorAll('svg')).toHaveLength(1);
    expect(titles(element)).toContain('Second');
    expect(titles(element)).not.toContain('First');
    chart.dispose(element);
    expect(element.querySelector('svg')).toBeNull();
  });

  it('draws nothing for a draw overtaken by a later one or by dispose while the library loads', async () => {
    const chart = new WebChart();
    const element = container();
    // Neither call is awaited yet: draw takes its ticket before its first await, so the element
    // already holds ticket 2 when the first draw resumes with 1 and returns.
    const first = chart.draw(element, options('First'));
    const second = chart.draw(element, options('Second'));
    await Promise.all([first, second]);
    expect(titles(element)).toEqual(expect.arrayContaining(['Second']));
    expect(titles(element)).not.toContain('First');

    const other = container();
    const pending = chart.draw(other, options('Gone'));
    // dispose removes the element's ticket, so the pending draw finds undefined instead of its own
    // number.
    chart.dispose(other);
    await pending;
    expect(other.querySelector('svg')).toBeNull();
  });
});
