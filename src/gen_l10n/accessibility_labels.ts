// The app's own screen-reader names per language. English is bundled; every other language's table
// is a module of its own, loaded together with that language's catalog (see `loadCatalog`).
import type { SupportedLanguageCode } from './app_localizations';
import { accessibilityLabelsEn, type AccessibilityLabels } from './accessibility_labels_en';

export type { AccessibilityLabels };

const loaders: Record<SupportedLanguageCode, () => Promise<AccessibilityLabels>> = {
  ar: async () => (await import('./accessibility_labels_ar')).accessibilityLabelsAr,
  bn: async () => (await import('./accessibility_labels_bn')).accessibilityLabelsBn,
  de: async () => (await import('./accessibility_labels_de')).accessibilityLabelsDe,
  en: async () => accessibilityLabelsEn,
  es: async () => (await import('./accessibility_labels_es')).accessibilityLabelsEs,
  fr: async () => (await import('./accessibility_labels_fr')).accessibilityLabelsFr,
  id: async () => (await import('./accessibility_labels_id')).accessibilityLabelsId,
  it: async () => (await import('./accessibility_labels_it')).accessibilityLabelsIt,
  nl: async () => (await import('./accessibility_labels_nl')).accessibilityLabelsNl,
  pl: async () => (await import('./accessibility_labels_pl')).accessibilityLabelsPl,
  ru: async () => (await import('./accessibility_labels_ru')).accessibilityLabelsRu,
  tr: async () => (await import('./accessibility_labels_tr')).accessibilityLabelsTr,
  ur: async () => (await import('./accessibility_labels_ur')).accessibilityLabelsUr,
};

const loaded = new Map<SupportedLanguageCode, AccessibilityLabels>([['en', accessibilityLabelsEn]]);

/** True when the language's table can be read at once. */
export function areAccessibilityLabelsLoaded(code: SupportedLanguageCode): boolean {
  return loaded.has(code);
}

/** Loads the language's table; a second call once it is loaded does nothing. */
export async function loadAccessibilityLabels(code: SupportedLanguageCode): Promise<void> {
  if (!loaded.has(code)) loaded.set(code, await loaders[code]());
}

/** The language's table; English while it is not loaded yet, and its loading starts. */
export function accessibilityLabelsOf(code: SupportedLanguageCode): AccessibilityLabels {
  const labels = loaded.get(code);
  if (labels !== undefined) return labels;
  void loadAccessibilityLabels(code).catch(() => undefined);
  return accessibilityLabelsEn;
}
