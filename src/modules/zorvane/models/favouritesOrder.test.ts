import { describe, expect, it } from 'vitest';
import { finalIndexOfDrop, moveItem } from './favouritesOrder';

const abcd = ['A', 'B', 'C', 'D'];

describe('a card dropped in a gap of A, B, C, D', () => {
  it.each([
    // A dragged below C: gap 3 is index 2 once A is out, so B becomes the main mosque.
    [0, 3, 2, ['B', 'C', 'A', 'D']],
    // D dragged above A.
    [3, 0, 0, ['D', 'A', 'B', 'C']],
    // A dragged one place down: gap 2 reaches the store as (0, 1).
    [0, 2, 1, ['B', 'A', 'C', 'D']],
    // B dragged to the top makes it main: (1, 0).
    [1, 0, 0, ['B', 'A', 'C', 'D']],
    // A card dropped in its own gap stays.
    [2, 2, 2, ['A', 'B', 'C', 'D']],
  ])('from %i into gap %i: final index %i, order %j', (from, gap, final, order) => {
    expect(finalIndexOfDrop(from, gap)).toBe(final);
    expect(moveItem(abcd, from, final)).toEqual(order);
  });

  it('makes the third of four main with (2, 0); the old main becomes second', () => {
    expect(moveItem(abcd, 2, 0)).toEqual(['C', 'A', 'B', 'D']);
  });

  it('leaves the list as it was for an index outside it, and never changes the given list', () => {
    expect(moveItem(abcd, 7, 0)).toEqual(abcd);
    moveItem(abcd, 0, 3);
    expect(abcd).toEqual(['A', 'B', 'C', 'D']);
  });
});
