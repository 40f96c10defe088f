/*
 * Checks the two-label switch at two levels: the pure geometry and easing functions with plain
 * numbers, and the rendered component through its inline styles and ARIA attributes. Most
 * component cases go through one helper that draws a 100 by 40 switch, so expected pixels follow
 * from a width of 100. The sliding cases run on real time and wait for the knob to reach its end
 * position. The direction cases set the language through the localizations provider or through the
 * root locale, which is shared state and is reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n/AppLocalizationsProvider';
import { AppLocale, setRootLocale } from '../../../../state/appLocale';
import { easeInOut } from './easing';
import { TwoChoicesSwitch } from './TwoChoicesSwitch';
import {
  fittedFontSize,
  knobStart,
  labelSlotWidth,
  slideValue,
  switchOffsets,
  twoChoicesGeometry,
} from './twoChoicesGeometry';

// The root locale outlives a render, so without the reset the Arabic set by one test would turn
// later switches right-to-left.
afterEach(() => {
  cleanup();
  setRootLocale(null);
});

/**
 * Draws the switch without a localizations provider, so its direction comes from the root locale.
 */
function renderSwitch(onChanged = vi.fn(), initialIndex: 0 | 1 = 0) {
  render(
    <TwoChoicesSwitch
      onChanged={onChanged}
      firstLabel="12H"
      secondLabel="24H"
      initialIndex={initialIndex}
      height={40}
      choiceWidth={50}
      fontSize={14}
    />,
  );
  return { onChanged, button: screen.getByRole('switch'), knob: screen.getByTestId('two-choices-knob') };
}

describe('TwoChoicesSwitch geometry', () => {
  it('is twice the choice width, with a knob 3 lower and a 1.9th of the width', () => {
    const g = twoChoicesGeometry(50, 40);
    expect([g.width, g.height]).toEqual([100, 40]);
    expect(g.knobHeight).toBe(37);
    // 100 / 1.9 is about 52.63, and the height is 40 - 3 = 37.
    expect(g.knobWidth).toBeCloseTo(52.63, 2);
    expect([g.innerWidth, g.innerHeight]).toEqual([50, 35]);
    // The offsets are fractions of the full width: 0.02 × 100 = 2 and 0.45 × 100 = 45.
    expect(knobStart(g, switchOffsets[0])).toBeCloseTo(2, 10);
    expect(knobStart(g, switchOffsets[1])).toBeCloseTo(45, 10);
  });

  it.each([
    [0, '2px'],
    [1, '45px'],
  ] as const)('draws the knob of choice %i at %s from the start edge', (index, start) => {
    const { button, knob } = renderSwitch(vi.fn(), index);
    expect(button.style.width).toBe('100px');
    expect(button.style.height).toBe('40px');
    expect(knob.style.height).toBe('37px');
    expect(parseFloat(knob.style.width)).toBeCloseTo(52.63, 2);
    // The first slide has equal ends and starts at -Infinity, so the knob is in place on the first
    // render without any animation.
    expect(knob.style.insetInlineStart).toBe(start);
    expect(button.getAttribute('aria-checked')).toBe(String(index === 1));
    // A label measured no wider than its slot keeps the asked size.
    expect(screen.getByText('12H').style.fontSize).toBe('14px');
  });

  it('eases the knob in and out over 300 ms', () => {
    const slide = { from: 0.02, to: 0.45, startedAt: 1000 };
    expect(slideValue(slide, 1000)).toBe(0.02);
    // Halfway through the 300 ms the value is 0.02 + 0.43 × 0.5 = 0.235.
    expect(slideValue(slide, 1150)).toBeCloseTo(0.235, 3);
    // After a quarter of the time a linear slide would be at 0.1275; easing in must still be
    // behind that.
    expect(slideValue(slide, 1075)).toBeLessThan(0.02 + 0.43 * 0.25);
    expect(slideValue(slide, 1300)).toBe(0.45);
    expect(slideValue(slide, 5000)).toBe(0.45);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
  });
});

describe('TwoChoicesSwitch taps', () => {
  it('two quick taps report 1 then 0 and leave the knob at 0.02 of the width', async () => {
    const { onChanged, button, knob } = renderSwitch();
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(button));
    // Each tap toggles from the index kept in a ref, so the second one starts from 1 and reports
    // 0.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
    expect(button.getAttribute('aria-checked')).toBe('false');
    // The knob moves by animation frames for 300 ms, so its final position has to be waited for.
    await waitFor(() => expect(knob.style.insetInlineStart).toBe('2px'), { timeout: 5000 });
  });

  it('slides to the other choice after one tap', async () => {
    const { onChanged, button, knob } = renderSwitch();
    act(() => fireEvent.click(button));
    expect(onChanged).toHaveBeenCalledWith(1);
    await waitFor(() => expect(knob.style.insetInlineStart).toBe('45px'), { timeout: 5000 });
  });

  it('is worked by the keyboard as a button', () => {
    const { onChanged, button } = renderSwitch();
    button.focus();
    // A native button turns Enter and Space into clicks, so being focusable and a BUTTON is what
    // gives keyboard use; the click below stands for the key press.
    expect(document.activeElement).toBe(button);
    expect(button.tagName).toBe('BUTTON');
    act(() => fireEvent.click(button));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('TwoChoicesSwitch direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ])('in %s starts from the %s edge', (locale, dir) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <TwoChoicesSwitch
          onChanged={() => {}}
          firstLabel="a"
          secondLabel="b"
          initialIndex={0}
          height={40}
          choiceWidth={50}
          fontSize={14}
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('switch').getAttribute('dir')).toBe(dir);
  });

  it('follows the root language when no catalog is above it', () => {
    // Set before rendering, because the switch reads the language while it renders.
    setRootLocale(new AppLocale('ar'));
    renderSwitch();
    expect(screen.getByRole('switch').getAttribute('dir')).toBe('rtl');
  });
});

describe('TwoChoicesSwitch labels', () => {
  // Only a label wider than its slot shrinks, in proportion: 15 × 45 / 90 = 7.5. A width equal to
  // the slot, or 0, keeps the asked size.
  it.each([
    [15, 30, 45, 15],
    [15, 45, 45, 15],
    [15, 90, 45, 7.5],
    [10, 0, 45, 10],
  ])('a label of size %f and width %f in a slot of %f is drawn at %f', (size, width, slot, fitted) => {
    expect(fittedFontSize(size, width, slot)).toBe(fitted);
  });

  it('gives each label half of the row, which is 0.9 of the width, less a gap', () => {
    // Half of 0.9 × 100 is 45, and the gap takes 4 of it. For a 4-wide switch half the row is 1.8,
    // less than the gap, so the slot stops at 0 instead of going negative.
    expect(labelSlotWidth(twoChoicesGeometry(50, 40))).toBe(41);
    expect(labelSlotWidth(twoChoicesGeometry(2, 10))).toBe(0);
  });
});
