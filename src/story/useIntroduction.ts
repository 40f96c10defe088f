/** The screen's machine: created when the screen mounts, started at once, closed when it goes. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { IntroductionBloc } from './introductionBloc';
import { IntroductionStarted, IntroductionState } from './introductionState';

/**
 * Holds the machine of one mounted screen and the state the screen draws: the initial state, then
 * each running state; a completed run leaves the last running state on screen.
 */
class IntroductionScreenModel {
  bloc: IntroductionBloc | null = null;
  shown: IntroductionState;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly storyCount: number) {
    this.shown = IntroductionState.initial(storyCount);
  }

  open(): void {
    const bloc = new IntroductionBloc(this.storyCount);
    bloc.addListener(() => {
      if (bloc.state.kind !== 'IntroductionRunInProgress') return;
      this.shown = bloc.state;
      this.notify();
    });
    this.bloc = bloc;
    bloc.add(new IntroductionStarted());
    this.notify();
  }

  close(): void {
    this.bloc?.close();
    this.bloc = null;
  }

  private notify(): void {
    for (const listener of Array.from(this.listeners)) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): IntroductionState => this.shown;
  readonly currentBloc = (): IntroductionBloc | null => this.bloc;
}

export function useIntroduction(storyCount: number): {
  bloc: IntroductionBloc | null;
  state: IntroductionState;
} {
  const [model] = useState(() => new IntroductionScreenModel(storyCount));
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  const state = useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  const bloc = useSyncExternalStore(model.subscribe, model.currentBloc, model.currentBloc);
  return { bloc, state };
}
