import { easeInOut } from './easing';

/** Knob start positions as fractions of the switch width, for choice 0 and choice 1. */
export const switchOffsets: readonly [number, number] = [0.02, 0.45];

export const switchSlideMs = 300;

export interface TwoChoicesGeometry {
  width: number;
  height: number;
  radius: number;
  knobWidth: number;
  knobHeight: number;
  innerWidth: number;
  innerHeight: number;
  labelsWidth: number;
}

/** The switch's boxes for one choice width and height. */
export function twoChoicesGeometry(choiceWidth: number, height: number): TwoChoicesGeometry {
  const width = 2 * choiceWidth;
  return {
    width,
    height,
    radius: 20,
    knobWidth: width / 1.9,
    knobHeight: height - 3,
    innerWidth: width / 2,
    innerHeight: height - 5,
    labelsWidth: 0.9 * width,
  };
}

/** The knob's distance from the start edge for a position fraction. */
export function knobStart(geometry: TwoChoicesGeometry, fraction: number): number {
  return geometry.width * fraction;
}

/** The next choice after a tap. */
export function toggledIndex(index: number): 0 | 1 {
  return index !== 0 ? 0 : 1;
}

/** A knob move from one fraction to another over 300 ms, eased in and out. */
export interface Slide {
  from: number;
  to: number;
  startedAt: number;
}

export function slideValue(slide: Slide, now: number): number {
  const t = Math.min(1, Math.max(0, (now - slide.startedAt) / switchSlideMs));
  if (t === 1) return slide.to;
  return slide.from + (slide.to - slide.from) * easeInOut(t);
}

export function slideDone(slide: Slide, now: number): boolean {
  return now - slide.startedAt >= switchSlideMs;
}

/** Room for one label: half of the labels' row, less a small gap from the other label. */
export function labelSlotWidth(geometry: TwoChoicesGeometry): number {
  return Math.max(0, geometry.labelsWidth / 2 - 4);
}

/** The label size, scaled down (never up) so that a text `textWidth` wide at `fontSize` fits `slot`. */
export function fittedFontSize(fontSize: number, textWidth: number, slot: number): number {
  if (textWidth <= slot || textWidth <= 0) return fontSize;
  return fontSize * (slot / textWidth);
}
