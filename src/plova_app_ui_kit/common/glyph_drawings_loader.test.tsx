/*
 * Checks how glyphs behave around the late arrival of their drawings, with the download replaced
 * by a promise that each test controls. One case holds the download open to look at the empty box
 * first, the other makes the first attempt fail and asks again. The loader keeps its state at
 * module level, so the modules are imported anew for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

// A fresh loader each test, with the drawings' download held until the test lets it finish.
async function freshKit(download: () => Promise<void>) {
  // Without this reset, drawings loaded by an earlier test would still be held and no download
  // would start.
  vi.resetModules();
  // doMock is not hoisted, so the factory can use `download`; it must run before the imports
  // below.
  vi.doMock('./glyph_drawings', async (original) => {
    await download();
    return original();
  });
  const { Glyph } = await import('./glyph');
  const loader = await import('./glyph_drawings_loader');
  return { Glyph, loader };
}

function gate() {
  let open = () => {};
  // The promise executor runs at once, so `open` is already the resolver when it is returned.
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

afterEach(() => {
  vi.doUnmock('./glyph_drawings');
});

describe('glyph drawings loaded after start', () => {
  it('a glyph drawn before they arrive keeps its box, then draws; its mark never changes', async () => {
    const g = gate();
    const { Glyph, loader } = await freshKit(() => g.opened);
    const { container } = render(<Glyph glyph={0xe802} size={20} />);
    const el = container.querySelector<HTMLElement>('[data-glyph="gift_fill"]');
    expect(el?.style.width).toBe('20px');
    expect(el?.style.height).toBe('20px');
    expect(el?.querySelector('svg')).toBeNull();
    expect(loader.glyphDrawings()).toBeUndefined();
    g.open();
    await waitFor(() => expect(el?.querySelector('svg')?.getAttribute('class')).toBe('lucide lucide-gift'));
    expect(container.querySelector('[data-glyph="gift_fill"]')).toBe(el);
    expect(el?.className).toMatch(/filled/);
  });

  it('a failed download is asked for again, and the waiting glyphs then draw', async () => {
    let attempts = 0;
    const { Glyph, loader } = await freshKit(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
    });
    const first = loader.loadGlyphDrawings();
    const { container } = render(<Glyph glyph={0xe81b} size={16} />);
    // The rejection has to settle first: until then the loader hands out the same pending promise,
    // and the next call would not start a second attempt.
    await expect(first).rejects.toThrow();
    expect(container.querySelector('svg')).toBeNull();
    await loader.loadGlyphDrawings();
    await waitFor(() => expect(container.querySelector('[data-glyph="bell"] svg')).not.toBeNull());
    expect(attempts).toBe(2);
  });
});
