/** The update prompt's own texts, in the interface languages (English for any other). */
export interface StoreUpdateTexts {
  title: string;
  /**
   * Both arguments are strings, so the compiler won't notice a swap: the store's version comes
   * first, the installed one second.
   */
  body(store: string, installed: string): string;
  later: string;
  update: string;
}

/**
 * Keyed by the bare language code, so a code with a region, such as "fr_CA", finds no entry here.
 * The value type makes each language supply all four texts; a missing one fails to compile.
 */
const texts: Record<string, StoreUpdateTexts> = {
  en: {
    title: 'Update available',
    body: (s, i) => `Version ${s} is available in the store. You have version ${i}.`,
    later: 'Later',
    update: 'Update',
  },
  fr: {
    title: 'Mise à jour disponible',
    body: (s, i) => `La version ${s} est disponible dans le store. Vous avez la version ${i}.`,
    later: 'Plus tard',
    update: 'Mettre à jour',
  },
  ar: {
    title: 'تحديث متوفر',
    // The text is stored in reading order, though an editor may draw it from right to left. Check
    // the placeholders by their names, not by where they appear on screen.
    body: (s, i) => `الإصدار ${s} متوفر في المتجر. لديك الإصدار ${i}.`,
    later: 'لاحقًا',
    update: 'تحديث',
  },
  de: {
    title: 'Update verfügbar',
    body: (s, i) => `Version ${s} ist im Store verfügbar. Sie haben Version ${i}.`,
    later: 'Später',
    update: 'Aktualisieren',
  },
  es: {
    title: 'Actualización disponible',
    body: (s, i) => `La versión ${s} está disponible en la tienda. Tienes la versión ${i}.`,
    later: 'Más tarde',
    update: 'Actualizar',
  },
  it: {
    title: 'Aggiornamento disponibile',
    body: (s, i) => `La versione ${s} è disponibile nello store. Hai la versione ${i}.`,
    later: 'Più tardi',
    update: 'Aggiorna',
  },
  nl: {
    title: 'Update beschikbaar',
    body: (s, i) => `Versie ${s} is beschikbaar in de store. Je hebt versie ${i}.`,
    later: 'Later',
    update: 'Bijwerken',
  },
  pl: {
    title: 'Dostępna aktualizacja',
    body: (s, i) => `Wersja ${s} jest dostępna w sklepie. Masz wersję ${i}.`,
    later: 'Później',
    update: 'Aktualizuj',
  },
  ru: {
    title: 'Доступно обновление',
    body: (s, i) => `В магазине доступна версия ${s}. У вас версия ${i}.`,
    later: 'Позже',
    update: 'Обновить',
  },
  tr: {
    title: 'Güncelleme mevcut',
    // The number stands before its noun here, unlike in the English sentence. This is why each
    // language builds its whole sentence instead of filling shared fragments.
    body: (s, i) => `Mağazada ${s} sürümü mevcut. Sizdeki sürüm ${i}.`,
    later: 'Daha sonra',
    update: 'Güncelle',
  },
  id: {
    title: 'Pembaruan tersedia',
    body: (s, i) => `Versi ${s} tersedia di toko. Anda memiliki versi ${i}.`,
    later: 'Nanti',
    update: 'Perbarui',
  },
  bn: {
    title: 'আপডেট উপলব্ধ',
    body: (s, i) => `স্টোরে সংস্করণ ${s} উপলব্ধ। আপনার কাছে সংস্করণ ${i} আছে।`,
    later: 'পরে',
    update: 'আপডেট করুন',
  },
  ur: {
    title: 'اپ ڈیٹ دستیاب ہے',
    body: (s, i) => `اسٹور میں ورژن ${s} دستیاب ہے۔ آپ کے پاس ورژن ${i} ہے۔`,
    later: 'بعد میں',
    update: 'اپ ڈیٹ کریں',
  },
};

/**
 * Gives a whole set of texts from one language; title, body and buttons are never mixed from two.
 */
export function storeUpdateTexts(languageCode: string): StoreUpdateTexts {
  // The cast rests on the "en" entry above: the index type can't prove that it exists, and without
  // it the fallback would be undefined.
  return texts[languageCode] ?? (texts['en'] as StoreUpdateTexts);
}
