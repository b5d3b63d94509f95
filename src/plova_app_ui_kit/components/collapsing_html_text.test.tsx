/*
 * Renders CollapsingHtmlText in the kit wrapper and checks its collapsed state, its fade and its
 * toggle. The component decides about the toggle by measuring a hidden probe, so the tests supply
 * that measurement themselves: the shared setup replaces scrollHeight with a count of the probe's
 * characters, and the last test overrides it again to play a wider screen. State is read from
 * data-collapsed on the root and from the toggle's wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInKit } from '../common/kit_test_wrapper';
import { CollapsingHtmlText } from './collapsing_html_text';

// jsdom lays nothing out: the probe "needs" one 17 px line per 40 characters of its text.
beforeEach(() => {
  // The getter is a plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The component shows its toggle above 3 * 17 + 1 = 52 px: 120 characters give 51 and stay
    // below, 121 give 68 and exceed it.
    return this.dataset.measure === 'lines' ? Math.ceil((this.textContent ?? '').length / 40) * 17 : 0;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so the ResizeObserver stub needs its own reset.
  vi.unstubAllGlobals();
});

const root = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-kit="collapsing-html-text"]');

describe('CollapsingHtmlText', () => {
  it('shows nothing for an empty text', () => {
    const { container } = renderInKit(<CollapsingHtmlText text="" color={0xff076fd5} />);
    expect(root(container)).toBeNull();
  });

  it('clips a short text while collapsed without a toggle; the body still toggles', () => {
    const { container } = renderInKit(<CollapsingHtmlText text="<p>Коротко</p>" color={0xff076fd5} />);
    expect(root(container)?.dataset.collapsed).toBe('true');
    expect(container.querySelector('[data-part="fade"]')).not.toBeNull();
    expect(screen.queryByText('Развернуть')).toBeNull();
    // The probe holds the source with its tags, so this exact match finds the rendered paragraph
    // alone; the click then bubbles to the body's handler, which works whether or not a toggle is
    // shown.
    fireEvent.click(screen.getByText('Коротко'));
    expect(root(container)?.dataset.collapsed).toBe('false');
    expect(container.querySelector('[data-part="fade"]')).toBeNull();
  });

  it('measures the raw source, tags included, against three lines', () => {
    // 100 characters of text but 135 with the tags: four probe lines, where the text alone needs three
    const text = `<p><b>${'а'.repeat(100)}</b></p><p></p><p></p><p></p>`;
    renderInKit(<CollapsingHtmlText text={text} color={0xff076fd5} />);
    const toggle = screen.getByText('Развернуть');
    expect(toggle.style.color).toBe('rgb(7, 111, 213)');
    fireEvent.click(toggle);
    expect(screen.getByText('Свернуть')).toBeTruthy();
    fireEvent.click(screen.getByText('Свернуть'));
    expect(screen.getByText('Развернуть')).toBeTruthy();
  });

  it('a tap on a link does not toggle', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderInKit(<CollapsingHtmlText text='<a href="https://mall.example">сайт</a>' color={0} />);
    fireEvent.click(screen.getByText('сайт'));
    // A click that bubbled on to the body's handler would have turned this to false.
    expect(root(container)?.dataset.collapsed).toBe('true');
  });

  it('follows the width of a text that arrives after an empty one', () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly cb: () => void) {}
        observe() {
          // Keeps the callback so the test can announce a resize by hand, since jsdom never would.
          observers.push(this.cb);
        }
        disconnect() {}
      },
    );
    const text = 'а'.repeat(150);
    let setText: (t: string) => void = () => {};
    function Host() {
      const [t, set] = useState('');
      // Hands the setter out, so the same component instance goes from empty to filled instead of
      // being mounted afresh.
      setText = set;
      return <CollapsingHtmlText text={t} color={0} />;
    }
    renderInKit(<Host />);
    act(() => setText(text));
    expect(screen.getByText('Развернуть')).toBeTruthy();
    // a wider screen: the same text now fits in three lines
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(3 * 17);
    // The measuring effect runs again when the width changes; a new scrollHeight alone would leave
    // the toggle in place.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 1000, height: 20 } as DOMRect);
    act(() => observers.forEach((cb) => cb()));
    expect(screen.queryByText('Развернуть')).toBeNull();
  });
});
