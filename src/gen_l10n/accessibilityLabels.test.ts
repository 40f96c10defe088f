import { describe, expect, it, vi } from 'vitest';
import { lookupAccessibilityLabels, supportedLocales, type AccessibilityLabels } from './app_localizations';
import { accessibilityLabelsEn } from './accessibility_labels_en';

// Every message of the table with sample values that a translation must keep.
const samples = {
  deleteMosque: (l: AccessibilityLabels) => l.deleteMosque('Masjid Q'),
  pickedUp: (l: AccessibilityLabels) => l.pickedUp('Masjid Q', 7, 9),
  movedTo: (l: AccessibilityLabels) => l.movedTo('Masjid Q', 7, 9),
  droppedAt: (l: AccessibilityLabels) => l.droppedAt('Masjid Q', 7, 9),
  moveCancelled: (l: AccessibilityLabels) => l.moveCancelled('Masjid Q'),
};
/**
 * Numbers are listed as strings because they are searched for in the finished text. 7 and 9
 * differ, so a message that drops the position cannot pass on the count alone.
 */
const sampleValues: Record<keyof typeof samples, string[]> = {
  deleteMosque: ['Masjid Q'],
  pickedUp: ['Masjid Q', '7', '9'],
  movedTo: ['Masjid Q', '7', '9'],
  droppedAt: ['Masjid Q', '7', '9'],
  moveCancelled: ['Masjid Q'],
};
const isMessage = (key: string): key is keyof typeof samples => key in samples;
const englishKeys = Object.keys(accessibilityLabelsEn).sort();

describe('the screen-reader names of every language', () => {
  it('has a sample for every message of the English table', () => {
    const messages = englishKeys.filter(
      (key) => typeof Reflect.get(accessibilityLabelsEn, key) === 'function',
    );
    // `filter` made a new array, so sorting it in place leaves `englishKeys` alone.
    expect(messages.sort()).toEqual(Object.keys(samples).sort());
  });

  it.each(supportedLocales)('%s has every key, no other, and no blank name', (code) => {
    // A language not loaded yet would get the English table and pass here; the translation test
    // below is the one that notices.
    const labels = lookupAccessibilityLabels(code);
    expect(Object.keys(labels).sort()).toEqual(englishKeys);
    for (const key of englishKeys) {
      const text = isMessage(key) ? samples[key](labels) : Reflect.get(labels, key);
      expect(typeof text, `${code}.${key}`).toBe('string');
      expect((text as string).trim(), `${code}.${key}`).not.toBe('');
      // A message keeps every value it is given.
      if (isMessage(key))
        for (const value of sampleValues[key]) expect(text, `${code}.${key}`).toContain(value);
    }
  });

  it.each(supportedLocales.filter((code) => code !== 'en'))('%s is a translation, not English', (code) => {
    // Short names may rightly match English ("Pause", "Violet"); whole sentences never do.
    const labels = lookupAccessibilityLabels(code);
    expect(labels.reorderInstructions).not.toBe(accessibilityLabelsEn.reorderInstructions);
    expect(labels.closePlayer).not.toBe(accessibilityLabelsEn.closePlayer);
    // Both sides get the same name, so only the wording around it can make them differ.
    expect(labels.moveCancelled('X')).not.toBe(accessibilityLabelsEn.moveCancelled('X'));
  });

  it('gives English for a language without a catalog', () => {
    expect(lookupAccessibilityLabels('pt_BR')).toBe(accessibilityLabelsEn);
  });
});

describe('loading', () => {
  it("loads a language's names with its catalog, and gives English until then", async () => {
    // Clears the module cache, so the imports below run again with only English loaded. The
    // English table is rebuilt too, and `toBe` compares identity, so it has to be imported again
    // after this reset.
    vi.resetModules();
    const face = await import('./app_localizations');
    const english = (await import('./accessibility_labels_en')).accessibilityLabelsEn;
    expect(face.lookupAccessibilityLabels('ar')).toBe(english);
    // No `await` separates this from the lookup above, so a load started there could not have
    // finished yet.
    expect(face.isCatalogLoaded('ar')).toBe(false);
    await face.loadCatalog('ar');
    expect(face.isCatalogLoaded('ar')).toBe(true);
    expect(face.lookupAccessibilityLabels('ar_SA').back).toBe('رجوع');
    expect(face.lookupAppLocalizations('ar').fajr).toBe('الفجر');
  });
});
