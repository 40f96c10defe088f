/*
 * Drives the audio player through its two forms, the full sheet and the small floating bar, with a
 * fake background player that records its calls and moves only when told to. renderApp wires one
 * audio provider into a provider scope and mounts a navigator with the overlay host; open then
 * pushes the sheet and waits until its playlist has settled. Tests act through the visible
 * controls or directly on the fake player, and read the result from the page and the player's
 * snapshot. The time format, the drop position and the draggable area are tested without that
 * setup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import type { FakePlaylistPlayer } from '../../../platform/backgroundAudio';
import { NavigatorState } from '../../../state/navigator';
import { ProviderScope, provider } from '../../../state/providers';
import { fakePlatform } from '../../../test/setup';
import { HiveManager } from '../../core/db/hiveManager';
import { DraggableArea } from '../components/DraggableArea';
import { FloatingOverlayHost } from '../components/FloatingOverlayHost';
import { dropOffset, formatTime } from '../components/playerLayout';
import { PlayerType, type PlayerRequest } from '../models/playerRequest';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController } from '../providers/downloadController';
import { PlayerScreensController } from '../providers/playerScreensController';
import { RecitersManager } from '../providers/recitersManager';
import { openQuranStore } from '../testSupport';
import { openPlayerSheet } from './playerSheet';

describe('formatTime', () => {
  // The hours part appears only from 3600 s on: 3725 s is 1 h, 2 min and 5 s, so 01:02:05, while
  // 65 s stays 01:05. Negative time is shown as zero.
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '01:00:00'],
    [-4, '00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatTime(seconds * 1000)).toBe(text);
  });
});

describe('where a dropped mini-player lands', () => {
  // The landing height is held between 50 and the screen height less 150. On a screen 844 high the
  // lower limit is 694, so 800 becomes 694, 30 becomes 50, and both limits themselves stay as they
  // are.
  it.each([
    [30, 844, 50],
    [50, 844, 50],
    [400, 844, 400],
    [694, 844, 694],
    [800, 844, 694],
  ])('a drop at y %i on a screen %i high lands at %i, at x 0', (y, height, landed) => {
    expect(dropOffset(y, height)).toEqual({ x: 0, y: landed });
  });
});

const yahya = new Reciter({
  id: 7,
  mainReciterId: 7,
  reciterName: 'Yahya Al-Qasimi',
  mushaf: [],
  serverUrl: 'https://audio.example/7/',
  style: null,
  totalSurah: 114,
  surahsList: [],
});
/**
 * Only the id and one name are filled in. That is why these names also appear in the Arabic tests.
 */
const surahs = ['Al-Fatihah', 'Al-Baqarah', "Ali 'Imran"].map(
  (n, i) => new SurahModel(i + 1, n, null, null, null),
);
/**
 * The opened surah is the first item and the rest follow: 0 gives a playlist of three, 1 of two
 * and 2 of one. Tests rely on these lengths.
 */
const requestFrom = (from: number): PlayerRequest => ({
  surah: surahs[from]!,
  chapters: surahs.slice(from),
  reciters: [yahya],
  playerType: PlayerType.reciterUnLikedSurahs,
});

/**
 * Lets ten rounds of promise callbacks run inside act, so chained player calls finish and React
 * renders their outcome. It waits for no timers; work that depends on one needs a findBy query.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

interface Frame {
  audio: AudioPlayerProvider;
  navigator: NavigatorState;
  /**
   * Read at each call because no player exists until a sheet is opened. Tests that must recognise
   * the same player later keep the returned object in a variable.
   */
  player: () => FakePlaylistPlayer;
}

let frame: Frame;

/**
 * The reciter and the surahs are set before anything renders, so no test depends on loading them.
 * The scope and the reciters manager share a single audio provider, which is also the one the
 * tests inspect.
 */
async function renderApp(locale = 'en'): Promise<Frame> {
  const store = await openQuranStore();
  const hive = new HiveManager(store);
  const audio = new AudioPlayerProvider({ report: () => undefined });
  audio.changeReciter(yahya);
  const reciters = new RecitersManager({ hiveManager: hive, player: () => audio });
  reciters.surahs = surahs;
  const scope = new ProviderScope([
    provider({ type: AudioPlayerProvider, lazy: false, create: () => audio }),
    provider({ type: RecitersManager, lazy: false, create: () => reciters }),
    provider({
      type: PlayerScreensController,
      lazy: false,
      // Gets the real sheet opener, the same function that the tests' open helper calls.
      create: () => new PlayerScreensController(openPlayerSheet),
    }),
    provider({
      type: DownloadController,
      lazy: false,
      create: () =>
        new DownloadController('', { hiveManager: () => new HiveManager(store), toast: () => undefined }),
    }),
  ]);
  const { navigator } = renderWithNavigator(<p>home</p>, locale, { scope, after: <FloatingOverlayHost /> });
  return { audio, navigator, player: () => fakePlatform().backgroundAudio.lastPlayer! };
}

/** Opens the full player as a list row does and waits for its screen and its playlist. */
async function open(request: PlayerRequest): Promise<HTMLElement> {
  // Works only after renderApp: the opener goes through the navigator's key and does nothing while
  // no navigator is mounted, so the wait for the dialog would fail.
  act(() => openPlayerSheet(request));
  const sheet = await screen.findByRole('dialog');
  // The full player's module loads at its first opening.
  await within(sheet).findByRole('heading', { name: request.surah.name! }, { timeout: 15_000 });
  // The heading can be there before the playlist calls are done. Without this wait, checks on the
  // player's calls could run too early.
  await settle();
  return sheet;
}

/** Whether a control is hidden (it keeps its place; hidden controls have no accessible name to find them by). */
const hiddenControl = (sheet: HTMLElement, name: string): boolean =>
  sheet.querySelector(`button[aria-label="${name}"]`)!.hasAttribute('hidden');

describe('the full player', () => {
  beforeEach(async () => {
    frame = await renderApp();
  });

  it('starts the surah it was opened with and shows the playlist around it', async () => {
    const sheet = await open(requestFrom(0));
    // The order matters: earlier playback is stopped and looping reset before the three items are
    // set, and play comes last.
    expect(frame.player().calls).toEqual(['stop', 'loop:off', 'setPlaylist:3', 'play']);
    expect(within(sheet).getByText('Yahya Al-Qasimi')).toBeTruthy();
    expect(within(sheet).getByTestId('next-chip').textContent).toBe('Next: Al-Baqarah');
    // On the first item the previous control is invisible but keeps its place.
    expect(hiddenControl(sheet, 'Previous surah')).toBe(true);
    expect(hiddenControl(sheet, 'Next surah')).toBe(false);
    expect(within(sheet).getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('on the last item has no next control and no "Next: " chip', async () => {
    const sheet = await open(requestFrom(2));
    expect(within(sheet).queryByTestId('next-chip')).toBeNull();
    expect(hiddenControl(sheet, 'Next surah')).toBe(true);
    // The only item is both first and last, so both skip controls are hidden. Seeking to it again
    // must not bring the previous one back.
    expect(hiddenControl(sheet, 'Previous surah')).toBe(true);
    act(() => void frame.player().seek(0, 0));
    expect(hiddenControl(sheet, 'Previous surah')).toBe(true);
  });

  it('shows the elapsed and remaining time, never a remaining time below zero', async () => {
    // Bound because the method is about to be replaced and is then called on its own, without its
    // object. The replacement must be in place before the sheet opens, since that is when the
    // player is created and needs its length.
    const real = fakePlatform().backgroundAudio.createPlaylistPlayer.bind(fakePlatform().backgroundAudio);
    fakePlatform().backgroundAudio.createPlaylistPlayer = () => {
      const p = real();
      p.durations.set('https://audio.example/7/001.mp3', 59_000);
      return p;
    };
    const sheet = await open(requestFrom(0));
    expect(within(sheet).getByText('00:00')).toBeTruthy();
    expect(within(sheet).getByText('00:59')).toBeTruthy();
    // Moves 2 s past the 59 s length. Elapsed time runs on to 01:01, remaining time would be −2 s
    // but stops at 00:00, and the slider stays at its end, 59.
    act(() => frame.player().advance(61_000));
    expect(within(sheet).getByText('01:01')).toBeTruthy();
    // Exactly one match: it is the remaining time, since the elapsed time has left zero.
    expect(within(sheet).getAllByText('00:00')).toHaveLength(1);
    const slider = within(sheet).getByRole('slider', { name: 'Position in the surah' });
    expect((slider as HTMLInputElement).value).toBe('59');
  });

  it('when the playlist has played to its end shows replay, and a tap goes back to the first item', async () => {
    const sheet = await open(requestFrom(1));
    const player = frame.player();
    // The playlist from index 1 has two items, so it takes two finishes to reach its end.
    act(() => player.finishItem());
    act(() => player.finishItem());
    const replay = within(sheet).getByRole('button', { name: 'Replay' });
    // Empties the recorded list in place, so the check below sees only what replay causes: a seek
    // and a play, with no new playlist set.
    player.calls.length = 0;
    await userEvent.click(replay);
    await settle();
    expect(player.calls).toEqual(['seek:0@0', 'play']);
    expect(within(sheet).getByRole('heading', { name: 'Al-Baqarah' })).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('pauses, plays, moves to the next and previous surah, and switches loop and shuffle', async () => {
    const sheet = await open(requestFrom(0));
    const player = frame.player();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pause' }));
    expect(player.snapshot().state.playing).toBe(false);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Play' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Next surah' }));
    await settle();
    expect(within(sheet).getByRole('heading', { name: 'Al-Baqarah' })).toBeTruthy();
    expect(within(sheet).getByTestId('next-chip').textContent).toBe("Next: Ali 'Imran");
    await userEvent.click(within(sheet).getByRole('button', { name: 'Previous surah' }));
    await settle();
    expect(player.snapshot().currentIndex).toBe(0);
    // The same button element is kept through both clicks: the first turns looping of the single
    // surah on, the second turns it off again.
    const loop = within(sheet).getByRole('button', { name: 'Repeat surah' });
    await userEvent.click(loop);
    expect(loop.getAttribute('aria-pressed')).toBe('true');
    expect(player.snapshot().loopMode).toBe('one');
    await userEvent.click(loop);
    expect(player.snapshot().loopMode).toBe('off');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Shuffle' }));
    expect(player.snapshot().shuffle).toBe(true);
  });

  it('shows the failure with a retry that loads the playlist again', async () => {
    const real = fakePlatform().backgroundAudio.createPlaylistPlayer.bind(fakePlatform().backgroundAudio);
    // Read each time a player is created. The first one fails to load; any created after the flag
    // turns false loads normally.
    let fail = true;
    fakePlatform().backgroundAudio.createPlaylistPlayer = () => {
      const p = real();
      if (fail) p.failLoad = new Error('unreachable');
      return p;
    };
    act(() => openPlayerSheet(requestFrom(0)));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Something went wrong...');
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame.audio.phase).toBe('ready');
  });

  it('closed without collapsing stops playback', async () => {
    await open(requestFrom(0));
    const player = frame.player();
    // Pops the sheet directly instead of using the collapse button. Only collapsing keeps the
    // player alive, so here it is disposed and no bar appears.
    act(() => void frame.navigator.pop());
    expect(player.disposed).toBe(true);
    expect(frame.audio.playerType).toBeNull();
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});

describe('the mini-player', () => {
  beforeEach(async () => {
    frame = await renderApp();
  });

  it('collapsing shows the bar over the screens and playback goes on; a tap reopens the same playlist', async () => {
    const sheet = await open(requestFrom(0));
    const player = frame.player();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Collapse the player' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    const bar = screen.getByTestId('mini-player');
    expect(within(bar).getByText('Al-Fatihah')).toBeTruthy();
    // Collapsing removes the sheet but not the player: the same object goes on playing behind the
    // bar.
    expect(player.disposed).toBe(false);
    expect(player.snapshot().state.playing).toBe(true);

    await userEvent.click(within(bar).getByRole('button', { name: 'Next surah' }));
    await settle();
    expect(within(screen.getByTestId('mini-player')).getByText('Al-Baqarah')).toBeTruthy();

    await userEvent.click(within(bar).getByRole('button', { name: 'Open the player: Al-Baqarah' }));
    const again = await screen.findByRole('dialog');
    await within(again).findByRole('heading', { name: 'Al-Baqarah' });
    await settle();
    // Finding the same object shows that reopening did not build a second player. Index 1 shows
    // that it also kept the surah reached from the bar instead of starting the request again.
    expect(fakePlatform().backgroundAudio.lastPlayer).toBe(player);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(player.snapshot().currentIndex).toBe(1);
  });

  it('its cross stops playback and takes the bar away', async () => {
    const sheet = await open(requestFrom(0));
    const player = frame.player();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Collapse the player' }));
    await userEvent.click(screen.getByRole('button', { name: 'Stop and close the player' }));
    // The cross ends playback as closing the sheet does, and also clears the flag that says the
    // bar is shown.
    expect(player.disposed).toBe(true);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(frame.audio.isFloatingPlayerShown).toBe(false);
  });
});

describe('in Arabic', () => {
  it('runs the controls right to left with the skip arrows swapped', async () => {
    frame = await renderApp('ar');
    const sheet = await open(requestFrom(0));
    // Moves to the middle of the three items, where both skip controls are visible. On the first
    // item the previous one is hidden and could not be found by its name.
    act(() => void frame.player().seek(0, 1));
    const previous = within(sheet).getByRole('button', { name: 'السورة السابقة' });
    const next = within(sheet).getByRole('button', { name: 'السورة التالية' });
    // In a right-to-left row the previous control stands on the right, so it takes the arrow that
    // points right, and the next control takes the other.
    expect(previous.getAttribute('data-icon')).toBe('skip-next');
    expect(next.getAttribute('data-icon')).toBe('skip-previous');
    expect(previous.parentElement?.getAttribute('dir')).toBe('rtl');
  });

  it('names every control of the full player and the mini-player in Arabic', async () => {
    frame = await renderApp('ar');
    const sheet = await open(requestFrom(0));
    act(() => void frame.player().seek(0, 1));
    // Lists the labels in document order. A button without a label gives an empty entry, so the
    // comparison fails for a missing name as well as for a wrong or extra one.
    const names = (root: HTMLElement): string[] =>
      within(root)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? '');
    expect(names(sheet)).toEqual([
      'تصغير المشغل',
      'ترتيب عشوائي',
      'السورة السابقة',
      'إيقاف مؤقت',
      'السورة التالية',
      'تكرار السورة',
    ]);
    expect(within(sheet).getByRole('slider', { name: 'الموضع في السورة' })).toBeTruthy();

    await userEvent.click(within(sheet).getByRole('button', { name: 'تصغير المشغل' }));
    const bar = screen.getByTestId('mini-player');
    expect(bar.getAttribute('aria-label')).toBe('فتح المشغل');
    expect(names(bar)).toEqual([
      'فتح المشغل: Al-Baqarah',
      'السورة السابقة',
      'إيقاف مؤقت',
      'السورة التالية',
      'إيقاف المشغل وإغلاقه',
    ]);
  });

  it('keeps the arrows in English', async () => {
    frame = await renderApp();
    const sheet = await open(requestFrom(0));
    // The middle item again, so that both arrows can be found and compared with the Arabic case.
    act(() => void frame.player().seek(0, 1));
    expect(within(sheet).getByRole('button', { name: 'Previous surah' }).getAttribute('data-icon')).toBe(
      'skip-previous',
    );
    expect(within(sheet).getByRole('button', { name: 'Next surah' }).parentElement?.getAttribute('dir')).toBe(
      'ltr',
    );
  });
});

describe('dragging the bar', () => {
  // Needs no providers or navigator. The parent of the inner button is the draggable element
  // itself, which carries the position, opacity and scale that the tests read.
  function renderBar() {
    render(
      <DraggableArea>
        <button type="button">bar</button>
      </DraggableArea>,
    );
    return screen.getByRole('button', { name: 'bar' }).parentElement!;
  }

  // Leaves the finger down so that a test can look at the state in mid-drag; the caller has to
  // send the pointer up. Each drag starts at x 20, y 700.
  const drag = (area: HTMLElement, to: { x: number; y: number }): void => {
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 20, clientY: 700, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: to.x, clientY: to.y, pointerType: 'touch' });
  };

  it('starts 100 above the bottom at the start side', () => {
    const area = renderBar();
    expect(area.style.bottom).toBe('100px');
    expect(area.style.insetInlineStart).toMatch(/^0(px)?$/);
  });

  // The landing height is the pointer's y less the 700 at which the bar was grabbed: 730 gives 30,
  // raised to 50; 1000 gives 300, kept; 2000 gives 1300, brought down to the lower limit. The x of
  // the drop has no effect.
  it.each([
    ['above 50', { x: 200, y: 730 }, 50],
    ['in the middle', { x: 5, y: 1000 }, 300],
    ['below screen height − 150', { x: 60, y: 2000 }, window.innerHeight - 150],
  ])('a drop %s lands at its y, and always at x 0', (_name, to, landed) => {
    const area = renderBar();
    // The bar was grabbed 700 below its top (it stands at 0 in this document).
    drag(area, to);
    expect(area.style.opacity).toBe('0.3');
    // The copy follows the finger without limits: for 730 it stands at 30px, although the drop
    // then lands at 50. The limits apply only on release.
    expect(screen.getByTestId('mini-player-copy').style.top).toBe(`${String(to.y - 700)}px`);
    fireEvent.pointerUp(area, { pointerId: 1, clientX: to.x, clientY: to.y, pointerType: 'touch' });
    expect(area.style.top).toBe(`${String(landed)}px`);
    expect(area.style.left).toBe('0px');
    expect(area.style.opacity).toBe('');
    expect(screen.queryByTestId('mini-player-copy')).toBeNull();
  });

  it('a short movement is a tap on the control, not a drag', () => {
    const area = renderBar();
    let taps = 0;
    screen.getByRole('button', { name: 'bar' }).addEventListener('click', () => taps++);
    // Moves 2 across and 3 down, too little to begin a drag. The click must therefore still reach
    // the button, and the bar keeps its starting place.
    drag(area, { x: 22, y: 703 });
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 22, clientY: 703, pointerType: 'touch' });
    fireEvent.click(screen.getByRole('button', { name: 'bar' }));
    expect(taps).toBe(1);
    expect(area.style.bottom).toBe('100px');
  });

  it('pinching scales the bar from the scale the last pinch left', () => {
    const area = renderBar();
    // The first finger stays put while the second moves, so the distance between them goes from
    // `from` to `to`. Both are lifted at the end, so that the next pinch starts afresh.
    const pinch = (from: number, to: number): void => {
      fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 700, pointerType: 'touch' });
      fireEvent.pointerDown(area, { pointerId: 2, clientX: 100 + from, clientY: 700, pointerType: 'touch' });
      fireEvent.pointerMove(area, { pointerId: 2, clientX: 100 + to, clientY: 700, pointerType: 'touch' });
      fireEvent.pointerUp(area, { pointerId: 2, pointerType: 'touch' });
      fireEvent.pointerUp(area, { pointerId: 1, pointerType: 'touch' });
    };
    pinch(100, 200);
    expect(area.style.transform).toBe('scale(2)');
    // The distance grows by 150 / 100 = 1.5, applied to the scale of 2 left by the first pinch: 3.
    // Starting from 1 again would give 1.5.
    pinch(100, 150);
    expect(area.style.transform).toBe('scale(3)');
  });
});
