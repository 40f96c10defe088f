/*
 * Checks the size search on its own and then the component that applies it. The component tests
 * replace the element measurements with a small calculated layout and ResizeObserver with a stub,
 * so expected sizes follow from arithmetic. A test changes the shared layout object and then
 * renders again or fires the collected callbacks; the hooks reset all of this around each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText, fittedSize } from './AutoSizeText';

describe('fittedSize', () => {
  // Stands in for measuring: with a limit of 13.7, the search from 16 in half pixels rejects 14
  // and stops at 13.5.
  const fitsUpTo = (largest: number) => (size: number) => size <= largest;
  it.each([
    ['fits at once: the largest size', 16, 12, 0.5, fitsUpTo(99), 16],
    ['the first half-pixel step that fits', 16, 12, 0.5, fitsUpTo(13.7), 13.5],
    ['whole-pixel steps', 19, 12, 1, fitsUpTo(16.5), 16],
    ['fits nowhere: the smallest size', 19, 18, 0.5, fitsUpTo(10), 18],
    ['a smallest size between two steps is reached', 15, 10.25, 1, fitsUpTo(1), 10.25],
    ['nothing to shrink when both sizes are one', 14, 14, 0.5, fitsUpTo(1), 14],
  ])('%s', (_rule, max, min, step, fits, expected) => {
    expect(fittedSize(max, min, step, fits)).toBe(expected);
  });
});

/**
 * A small layout for the page: characters 0.6 of the font size wide, lines 1.2 high, wrapped at
 * the box width (or not at all when `nowrap`), clamped to `lines` lines.
 */
const layout = { boxWidth: 200, lines: 1, nowrap: false };

function measure(el: HTMLElement) {
  // Reads the size the component has just written to the inline style, so every size tried gets
  // its own measurements.
  const size = Number.parseFloat(el.style.fontSize) || 0;
  const textWidth = (el.textContent ?? '').length * 0.6 * size;
  // Zero on all sides counts as fitting. Without this case the division by a zero width would give
  // infinitely many lines, and the smallest size would be chosen.
  if (layout.boxWidth === 0) return { scrollWidth: 0, clientWidth: 0, scrollHeight: 0, clientHeight: 0 };
  const lines = layout.nowrap ? 1 : Math.max(1, Math.ceil(textWidth / layout.boxWidth));
  return {
    scrollWidth: layout.nowrap ? Math.ceil(textWidth) : layout.boxWidth,
    clientWidth: layout.boxWidth,
    scrollHeight: lines * 1.2 * size,
    clientHeight: Math.min(lines, layout.lines) * 1.2 * size,
  };
}

const kMeasured = ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight'] as const;

let resized: Array<() => void> = [];

beforeEach(() => {
  Object.assign(layout, { boxWidth: 200, lines: 1, nowrap: false });
  // Defined on HTMLElement.prototype, these shadow the getters that the DOM standard puts on
  // Element. They must be configurable, or afterEach could not delete them.
  for (const key of kMeasured)
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        return measure(this)[key];
      },
    });
  resized = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      /**
       * Only records the callback. A real observer also reports once after observing starts; here
       * nothing runs until a test calls the callbacks.
       */
      observe(): void {
        resized.push(this.callback);
      }
      disconnect(): void {
        resized = resized.filter((c) => c !== this.callback);
      }
    },
  );
});

afterEach(() => {
  cleanup();
  for (const key of kMeasured) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  vi.unstubAllGlobals();
});

const sizeOf = (el: HTMLElement): number => Number.parseFloat(el.style.fontSize);
const forty = 'A mosque name of exactly forty letters..';

describe('AutoSizeText', () => {
  it('keeps the largest size for a text that fits, drawn as the element asked for', () => {
    // The fake layout does not read the line clamp, so this must match the maxLines passed below.
    layout.lines = 2;
    render(
      <AutoSizeText as="h2" id="title" text="Short" maxSize={19} minSize={18} maxLines={2} dir="auto" />,
    );
    const heading = screen.getByRole('heading', { name: 'Short' });
    expect(sizeOf(heading)).toBe(19);
    expect(heading.id).toBe('title');
    expect(heading.getAttribute('dir')).toBe('auto');
  });

  it('shrinks a title to the largest size at which it takes two lines, never below the smallest', () => {
    layout.lines = 2;
    // Forty letters take two lines of 200 up to 16.67 px.
    const { rerender } = render(<AutoSizeText text={forty} maxSize={19} minSize={12} maxLines={2} />);
    // At 17 px the text is 40 × 0.6 × 17 = 408 wide and needs three lines of 200; at 16.5 px it is
    // 396 and needs two.
    expect(sizeOf(screen.getByText(forty))).toBe(16.5);
    rerender(<AutoSizeText text={forty} maxSize={19} minSize={12} step={1} maxLines={2} />);
    expect(sizeOf(screen.getByText(forty))).toBe(16);
    rerender(<AutoSizeText text={forty.repeat(4)} maxSize={19} minSize={12} maxLines={2} />);
    // 160 letters at 12 px are 1152 wide, six lines, so the search ends at the smallest size
    // without a fit.
    expect(sizeOf(screen.getByText(forty.repeat(4)))).toBe(12);
    // A shorter text grows back.
    rerender(<AutoSizeText text="Short" maxSize={19} minSize={12} maxLines={2} />);
    expect(sizeOf(screen.getByText('Short'))).toBe(19);
  });

  it('shrinks a one-line text that cannot wrap until it is no wider than its box', () => {
    layout.nowrap = true;
    // 20 letters are 200 wide at 16.67 px.
    render(<AutoSizeText text="Twenty letters here!" maxSize={22} minSize={8} />);
    expect(sizeOf(screen.getByText('Twenty letters here!'))).toBe(16.5);
  });

  it('measures again when its box becomes narrower or wider, not when only its height changes', () => {
    layout.lines = 2;
    render(<AutoSizeText text={forty} maxSize={19} minSize={8} maxLines={2} />);
    const text = screen.getByText(forty);
    expect(sizeOf(text)).toBe(16.5);
    layout.boxWidth = 100;
    act(() => resized.forEach((c) => c()));
    // Two lines of 100 hold the text up to 8.33 px, so 8.5 fails and 8 fits.
    expect(sizeOf(text)).toBe(8);
    // A marker no fit would produce: if the callback measured again at the unchanged width, it
    // would be overwritten with 8.
    text.style.fontSize = '30px';
    act(() => resized.forEach((c) => c()));
    expect(sizeOf(text)).toBe(30);
    layout.boxWidth = 400;
    act(() => resized.forEach((c) => c()));
    expect(sizeOf(text)).toBe(19);
  });

  it('keeps the largest size while hidden, and fits once shown', () => {
    layout.boxWidth = 0;
    render(<AutoSizeText text={forty} maxSize={19} minSize={8} />);
    const text = screen.getByText(forty);
    expect(sizeOf(text)).toBe(19);
    layout.boxWidth = 400;
    act(() => resized.forEach((c) => c()));
    // One line of 400 holds forty letters up to 16.67 px.
    expect(sizeOf(text)).toBe(16.5);
  });
});
