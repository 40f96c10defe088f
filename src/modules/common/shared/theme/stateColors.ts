import type { Argb } from './colors';
import type { ThemeData } from './themeData';

/** The states of a control that the state rules look at. */
export interface ControlStates {
  disabled?: boolean;
  selected?: boolean;
}

/** Switch thumb (and track): the theme's colour when enabled and selected, else the default look. */
export function switchThumbColor(theme: ThemeData, states: ControlStates): Argb | null {
  if (states.disabled) return null;
  return states.selected ? theme.states.switchSelected : null;
}

export const switchTrackColor = switchThumbColor;

export function radioFillColor(theme: ThemeData, states: ControlStates): Argb | null {
  if (states.disabled) return null;
  return states.selected ? theme.states.radioSelected : null;
}

export function checkboxFillColor(theme: ThemeData, states: ControlStates): Argb {
  if (states.disabled) return theme.states.checkboxOther;
  return states.selected ? theme.states.checkboxSelected : theme.states.checkboxOther;
}
