/*
 * Checks the spoken texts of a drag by calling the announcement callbacks directly, with no drag
 * library running. Each callback looks up the ids it receives in the list order and the name table
 * below, then fills in the given labels.
 */
import { describe, expect, it } from 'vitest';
import type { Active, Over } from '@dnd-kit/core';
import { lookupAccessibilityLabels } from '../../../gen_l10n/app_localizations';
import { reorderAnnouncements } from './reorderAnnouncements';

const ids = ['uuid-a', 'uuid-b', 'uuid-c'];
/**
 * The names share nothing with the ids, so an id leaking into a spoken text fails the exact
 * comparison.
 */
const names: Record<string, string> = { 'uuid-a': 'An-Nour', 'uuid-b': 'Ar-Rahma', 'uuid-c': 'At-Tawba' };
// Only the ids matter to the announcements.
const active = (id: string) => ({ id }) as unknown as Active;
const over = (id: string) => ({ id }) as unknown as Over;

describe('what a screen reader hears while a favourite moves', () => {
  const say = reorderAnnouncements(lookupAccessibilityLabels('en'), ids, (id) => names[id] ?? '');

  it('names the mosque and its place, never its id', () => {
    expect(say.onDragStart({ active: active('uuid-b') })).toBe('Picked up Ar-Rahma, position 2 of 3.');
    // The place is that of the card under the dragged one: `uuid-a` has index 0, so position 1.
    expect(say.onDragOver({ active: active('uuid-b'), over: over('uuid-a') })).toBe(
      'Ar-Rahma moved to position 1 of 3.',
    );
    expect(say.onDragEnd({ active: active('uuid-b'), over: over('uuid-c') })).toBe(
      'Ar-Rahma dropped at position 3 of 3.',
    );
  });

  it('says the order stays when the drag ends over nothing or is cancelled', () => {
    // Undefined means nothing is spoken while the card is over no target.
    expect(say.onDragOver({ active: active('uuid-a'), over: null })).toBeUndefined();
    expect(say.onDragEnd({ active: active('uuid-a'), over: null })).toBe(
      'Move cancelled. An-Nour stays in its place.',
    );
    // A cancel ignores the card it was over, so no position is mentioned.
    expect(say.onDragCancel({ active: active('uuid-a'), over: over('uuid-b') })).toBe(
      'Move cancelled. An-Nour stays in its place.',
    );
  });

  it('speaks the language of the labels it is given', () => {
    const arabic = reorderAnnouncements(lookupAccessibilityLabels('ar'), ids, (id) => names[id] ?? '');
    expect(arabic.onDragStart({ active: active('uuid-c') })).toBe('تم التقاط At-Tawba، الموضع 3 من 3.');
  });
});
