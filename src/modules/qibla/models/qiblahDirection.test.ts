/*
 * Checks how a heading and a bearing become a needle angle, and how the same pair decides between
 * facing, turning left and turning right. The main risk is the two ranges: headings run from 0 to
 * 360 while bearings may be negative, so one direction can have two numbers. The cases therefore
 * concentrate on the wrap across north, the edge of the tolerance and the exact opposite
 * direction. One group feeds in real bearings from `qiblaBearing` to tie both modules together.
 */
import { describe, expect, it } from 'vitest';
import { facingColor, facingOf, headingOffset, notFacingColor, qiblahDirection } from './qiblahDirection';
import { qiblaBearing } from './qiblaBearing';

describe('needle angle', () => {
  // The angle is not reduced to one turn: 277.5 + 360 + 82.5 stays 720.
  it.each([
    [100, 104, 356],
    [0, 119.2, 240.8],
    [277.5, -82.5, 720],
    [350, 23.4, 686.6],
  ])('heading %d, bearing %d: %d', (heading, bearing, needle) => {
    expect(qiblahDirection(heading, bearing).needleAngle).toBeCloseTo(needle, 9);
  });

  it('takes heading 0 when the compass gives none', () => {
    expect(qiblahDirection(null, 104)).toEqual({ heading: 0, bearing: 104, needleAngle: 256 });
  });

  it('turned by −heading, the needle of any sample points at the bearing on the dial', () => {
    for (const [heading, bearing] of [
      [10, 119],
      [300, -60],
      [95, 104],
    ] as const) {
      const { needleAngle } = qiblahDirection(heading, bearing);
      // Screen angle of the needle minus that of the dial's north: the bearing, modulo 360.
      const relative = (((-needleAngle - -heading) % 360) + 360) % 360;
      // For heading 300 and bearing −60 the needle angle is 720; −720 + 300 is −420, which becomes
      // 300, the same direction as −60.
      expect(relative).toBeCloseTo((bearing + 360) % 360, 9);
    }
  });
});

describe('facing the qibla', () => {
  it.each([
    ['4° short of the bearing', 100, 104, true, null],
    ['on the bearing', 104, 104, true, null],
    ['4° past the bearing', 108, 104, true, null],
    ['9° short: turn right', 95, 104, false, 'right'],
    ['6° past: turn left', 110, 104, false, 'left'],
    ['just past the tolerance', 108.01, 104, false, 'left'],
    // Headings run 0 to 360 while bearings run −90 to 270: the same direction written two ways.
    ['heading 300 and bearing −60 point the same way', 300, -60, true, null],
    ['heading 359 and bearing 1 lie 2° apart across north', 359, 1, true, null],
    ['heading 2 and bearing 358', 2, -2, true, null],
    ['181° off takes the short way, to the right', 104 + 181, 104, false, 'right'],
    ['179° off takes the short way, to the left', 104 + 179, 104, false, 'left'],
    ['181° the other way takes the short way, to the left', 0, 181, false, 'left'],
    ['exactly opposite: turn left', 284, 104, false, 'left'],
  ] as const)('%s', (_name, heading, bearing, facing, arrow) => {
    const result = facingOf({ heading, bearing });
    expect(result.facing).toBe(facing);
    expect(result.arrow).toBe(arrow);
    // The colours are written out here instead of using the constants, so a changed constant fails
    // this test.
    expect(result.color).toBe(facing ? 0xff219653 : 0xffeb5757);
  });

  it.each([
    ['Mumbai', 19.076, 72.8777],
    ['Jakarta', -6.2088, 106.8456],
    ['Sydney', -33.8688, 151.2093],
    ['Tokyo', 35.6762, 139.6503],
    ['Anchorage', 61.2181, -149.9003],
  ])('%s faces when the compass heading (0 to 360) equals its bearing', (_city, latitude, longitude) => {
    const bearing = qiblaBearing({ latitude, longitude });
    expect(bearing).toBeLessThan(0);
    // Adding 360 gives a valid compass heading because the bearing was just checked to be
    // negative: about −79.9 for Mumbai becomes 280.1.
    const compassHeading = bearing + 360;
    expect(facingOf({ heading: compassHeading, bearing })).toEqual({
      facing: true,
      arrow: null,
      color: facingColor,
    });
    expect(facingOf({ heading: compassHeading + 10, bearing }).arrow).toBe('left');
    expect(facingOf({ heading: compassHeading - 10, bearing })).toEqual({
      facing: false,
      arrow: 'right',
      color: notFacingColor,
    });
  });

  it('measures the offset in (−180, 180]', () => {
    expect(headingOffset(284, 104)).toBe(180);
    // −76 − 104 is −180, which the modulo turns into 180. Both spellings of the opposite direction
    // thus get the same sign, and `facingOf` answers left for either.
    expect(headingOffset(-76, 104)).toBe(180);
    expect(headingOffset(285, 104)).toBe(-179);
    expect(headingOffset(360, 0)).toBe(0);
    expect(headingOffset(0, 270)).toBe(90);
  });
});
