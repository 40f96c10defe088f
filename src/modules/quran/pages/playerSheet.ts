import { createElement, lazy, Suspense } from 'react';
import { navigatorKey } from '../../../state/navigator';
import type { PlayerRequest } from '../models/playerRequest';

/** The full player, loaded when it is first opened. */
const QuranAudioPlayerScreen = lazy(() =>
  import('./QuranAudioPlayer').then((m) => ({ default: m.QuranAudioPlayer })),
);

/** Opens the full player for a request in a sheet over the root navigator's screens. */
export function openPlayerSheet(request: PlayerRequest): void {
  void navigatorKey.currentState?.push(
    createElement(Suspense, { fallback: null }, createElement(QuranAudioPlayerScreen, { request })),
    { kind: 'sheet' },
  );
}
