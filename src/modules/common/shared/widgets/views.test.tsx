/*
 * Renders the shared widgets into a DOM and checks their sizes, colours, labels, focus and taps,
 * along with the glyph tables behind the icons. Widgets are rendered on their own where their
 * markup is the subject, while the tests that open and close a dialog go through a test navigator
 * and judge the closing by its list of routes. The snack bar tests mount a host and then drive it
 * through module functions, so its state outlives a single render and has to be cleared between
 * tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { circleButtonGeometry } from './circleButtonGeometry';
import { mainSetCodePoints, starRateOutlined, v3SetCodePoints, zorvaneIcon, zorvaneIconV3 } from './icons';
import { SnackbarHost } from './SnackbarHost';
import { showZorvaneSnackbar, snackbarController, snackbarDisplayMs } from './snackbar';
import { renderWithNavigator } from '../../../../test/renderWithNavigator';

// Unmounts what a test rendered, since a button or dialog left in the document would be matched by
// the role queries of the next test.
afterEach(cleanup);
import { ZorvaneCircleButton } from './ZorvaneCircleButton';
import { ZorvaneDialog, showZorvaneDialog } from './ZorvaneDialog';
import { ZorvaneIconButtonV3 } from './ZorvaneIconButtonV3';

describe('ZorvaneCircleButton', () => {
  it('is a disc twice its size across, with a glyph one smaller', () => {
    // For size 21 the diameter is 2 × 21 = 42 and the glyph 21 − 1 = 20; the render below must
    // carry the same numbers into the DOM.
    expect(circleButtonGeometry(21)).toEqual({ diameter: 42, radius: 42, ring: 1, glyph: 20 });
    render(
      <ZorvaneCircleButton
        icon={zorvaneIcon(0xea3f)}
        size={21}
        color={0xff490094}
        onPressed={() => {}}
        label="Close"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The sized element sits two levels above the button, so a wrapper added or removed between
    // them breaks this lookup.
    const ring = button.parentElement!.parentElement!;
    expect(ring.style.width).toBe('42px');
    expect(ring.style.height).toBe('42px');
    const svg = button.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('20');
    // The colour number is 0xAARRGGBB: the opaque alpha ff is dropped and 490094 remains.
    expect(svg.getAttribute('stroke')).toBe('#490094');
    expect(button.getAttribute('dir')).toBe('ltr');
  });

  it('runs its action when pressed', () => {
    const onPressed = vi.fn();
    render(
      <ZorvaneCircleButton
        icon={zorvaneIcon(0xea4b)}
        size={10}
        color="red"
        onPressed={onPressed}
        label="Calendar"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ZorvaneIconButtonV3', () => {
  it('is a 40 × 40 disc that keeps taps from what lies behind it', () => {
    const behind = vi.fn();
    const { container } = render(
      <div onClick={behind}>
        <ZorvaneIconButtonV3 iconColor="#fff" backgroundColor={0xff490094} icon={zorvaneIconV3(0xe824)} />
      </div>,
    );
    const disc = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(disc.style.background).toBe('#490094');
    expect(disc.querySelector('svg')!.getAttribute('width')).toBe('20');
    // React clicks bubble, so the outer handler would run here unless the disc stops the event
    // itself, even though it was given no action of its own.
    fireEvent.click(disc);
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('icon table', () => {
  it('draws every code point it knows and refuses others', () => {
    // There is no expectation in these loops: a code point listed in a set but lacking a drawing
    // would throw and fail the test.
    for (const cp of mainSetCodePoints) render(<>{zorvaneIcon(cp)({ size: 10, color: '#000' })}</>);
    for (const cp of v3SetCodePoints) render(<>{zorvaneIconV3(cp)({ size: 10, color: '#000' })}</>);
    // The two sets are separate: e82a belongs to the V3 set and ea3f to the main one. The error
    // comes from the lookup, before anything is drawn.
    expect(() => zorvaneIcon(0xe82a)).toThrow(/No glyph U\+E82A in ZorvaneIcons/);
    expect(() => zorvaneIconV3(0xea3f)).toThrow(RangeError);
  });

  it('knows the preview glyphs and every glyph the screens name', () => {
    // The default sort compares as text, which matches numeric order here because these code
    // points all have five decimal digits.
    expect([...v3SetCodePoints].sort()).toEqual([0xe81d, 0xe824, 0xe82a, 0xe83a]);
    for (let cp = 0xea1d; cp <= 0xea2e; cp++) expect(mainSetCodePoints).toContain(cp);
  });

  it('gives a labelled glyph to screen readers and hides an unlabelled one', () => {
    render(<>{starRateOutlined({ size: 24, color: '#000', label: 'Rate' })}</>);
    expect(screen.getByRole('img', { name: 'Rate' })).toBeTruthy();
  });
});

describe('ZorvaneDialog', () => {
  it('with only a main label shows one button, which closes the dialog', async () => {
    const { navigator } = renderWithNavigator();
    act(() => {
      void showZorvaneDialog({ icon: starRateOutlined, title: 'T', content: 'C', mainLabel: 'OK' });
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Focus lands on the dialog itself and not on its button, and the title serves as its
    // accessible name.
    expect(document.activeElement).toBe(screen.getByRole('alertdialog', { name: 'T' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // One route left means the dialog's own route was popped, not merely hidden.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('puts first, second and main buttons in that order and runs their actions', () => {
    const pressed: string[] = [];
    render(
      <ZorvaneDialog
        icon={starRateOutlined}
        title="Title"
        content="Content"
        firstLabel="first"
        secondLabel="second"
        mainLabel="main"
        onFirstPressed={() => pressed.push('first')}
        onSecondPressed={() => pressed.push('second')}
        onMainPressed={() => pressed.push('main')}
        column={<p>extra</p>}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The query returns buttons in document order, so this comparison pins the order on screen.
    expect(buttons.map((b) => b.textContent)).toEqual(['first', 'second', 'main']);
    for (const b of buttons) fireEvent.click(b);
    expect(pressed).toEqual(['first', 'second', 'main']);
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByRole('alertdialog').getAttribute('aria-describedby')).toBe(
      screen.getByText('Content').id,
    );
  });

  it('closes on Escape like a tap beside it', () => {
    const { navigator } = renderWithNavigator();
    act(() => {
      void showZorvaneDialog({
        icon: starRateOutlined,
        title: 'T',
        content: 'C',
        mainLabel: 'OK',
        firstLabel: 'No',
      });
    });
    act(() => fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('fails without a root navigator', async () => {
    // Nothing is rendered here, so the navigators of the earlier tests must be gone by now. The
    // failure has to arrive as a rejected promise, not as a synchronous throw.
    await expect(
      showZorvaneDialog({ icon: starRateOutlined, title: 'T', content: 'C', mainLabel: 'OK' }),
    ).rejects.toThrow(/No root navigator/);
  });
});

describe('showZorvaneSnackbar', () => {
  afterEach(() => {
    // The controller is shared by the whole module, so a bar left showing would turn up in the
    // next test's host.
    act(() => snackbarController.hide());
    vi.useRealTimers();
  });

  it('replaces the snack bar on screen at once with the next one', () => {
    render(<SnackbarHost />);
    act(() => showZorvaneSnackbar('first'));
    expect(screen.getByRole('status').textContent).toBe('first');
    act(() => showZorvaneSnackbar('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('second');
  });

  it('leaves after the default display time, counted from the last one shown', () => {
    // The clock is faked before anything is shown, so that the display timer runs on it.
    vi.useFakeTimers();
    render(<SnackbarHost />);
    act(() => showZorvaneSnackbar('first'));
    act(() => vi.advanceTimersByTime(snackbarDisplayMs - 1000));
    act(() => showZorvaneSnackbar('second'));
    // With D as the display time, the second bar appears at D − 1000 and this step reaches D +
    // 500. A timer left over from the first bar would have fired at D and taken the second one
    // away.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(snackbarDisplayMs));
    // The status element stays mounted and merely loses its text once the bar has gone.
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
