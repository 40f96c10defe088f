/** One direction sample of the qibla compass, and the rule that tells whether the phone faces the qibla. */
import type { Argb } from '../../common/shared/theme';

/** Degrees: heading and bearing clockwise from north; the needle angle is heading + 360 − bearing. */
export interface QiblahDirection {
  heading: number;
  bearing: number;
  needleAngle: number;
}

/** A sample from a compass heading (0 when the compass gives none) and the qibla bearing. */
export function qiblahDirection(heading: number | null, bearing: number): QiblahDirection {
  const h = heading ?? 0;
  return { heading: h, bearing, needleAngle: h + 360 - bearing };
}

/** The phone faces the qibla while its heading is at most this many degrees off the bearing. */
export const kFacingToleranceDegrees = 4;

export const facingColor: Argb = 0xff219653;
export const notFacingColor: Argb = 0xffeb5757;

/**
 * Heading minus bearing, taken the short way round: in (−180, 180]. The compass gives headings
 * from 0 to 360 and the bearing runs from −90 to 270, so the plain difference of a heading of
 * 277 and a bearing of −83 is 360 although the phone points straight at the qibla.
 */
export function headingOffset(heading: number, bearing: number): number {
  const d = (((heading - bearing) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

export interface Facing {
  facing: boolean;
  /** The way to turn: left when the heading lies clockwise of the bearing, right when anticlockwise. */
  arrow: 'left' | 'right' | null;
  color: Argb;
}

export function facingOf(direction: Pick<QiblahDirection, 'heading' | 'bearing'>): Facing {
  const offset = headingOffset(direction.heading, direction.bearing);
  if (Math.abs(offset) <= kFacingToleranceDegrees) return { facing: true, arrow: null, color: facingColor };
  return { facing: false, arrow: offset > 0 ? 'left' : 'right', color: notFacingColor };
}
