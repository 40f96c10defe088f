/**
 * The pages of the sample mushaf: 604 SVG pictures drawn from the sample Quran text, each showing
 * the stand-in texts of the verses that begin on that page, with a title band where a surah begins.
 * The layout is this service's own (a frame, centred bands, right-aligned lines); no page of a printed
 * mushaf is copied. Version 2 differs by a second inner frame and its description.
 */
import {
  arabicIndic,
  placeholderVerseText,
  quranStructure,
  type SurahMeta,
  type VerseMeta,
} from './quranTextData';

export const kMushafPageCount = 604;

const kWidth = 420;
const kHeight = 640;
const kMargin = 30;
const kTextWidth = kWidth - 2 * kMargin;
const kTextTop = 48;
const kTextBottom = kHeight - 40;
/** Estimated advance of one character of the stand-in text, as a share of the font size. */
const kCharWidth = 0.4;
const kLineHeight = 1.75;
const kBandHeight = 2.6;

export type MushafVersion = 1 | 2;

/** A line of the page: a surah title band or a line of verse text. */
type Line = { kind: 'band'; text: string } | { kind: 'text'; text: string };

let byPage: Map<number, VerseMeta[]> | null = null;

function versesOfPage(page: number): VerseMeta[] {
  if (byPage === null) {
    byPage = new Map();
    for (const verse of quranStructure().verses) {
      const list = byPage.get(verse.page);
      if (list === undefined) byPage.set(verse.page, [verse]);
      else list.push(verse);
    }
  }
  return byPage.get(page) ?? [];
}

/**
 * The verse text as the page draws it: without the small high waw (U+06E6), which the common system
 * fonts that draw the pictures lack.
 */
function pageText(text: string): string {
  return text.replace(/\u06e6/g, '');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page's lines at a font size: verse texts run on, each followed by its number in a medallion. */
function layout(verses: readonly VerseMeta[], surahs: readonly SurahMeta[], fontSize: number): Line[] {
  const perLine = Math.max(8, Math.floor(kTextWidth / (fontSize * kCharWidth)));
  const lines: Line[] = [];
  let current = '';
  const flush = (): void => {
    if (current !== '') lines.push({ kind: 'text', text: current });
    current = '';
  };
  for (const verse of verses) {
    const surah = surahs[verse.surah - 1]!;
    if (verse.number === 1) {
      flush();
      lines.push({ kind: 'band', text: `سورة ${surah.nameArabic}` });
    }
    const words = `${pageText(placeholderVerseText(verse, surah))} (${arabicIndic(verse.number)})`.split(' ');
    for (const word of words) {
      const next = current === '' ? word : `${current} ${word}`;
      if (next.length > perLine && current !== '') {
        lines.push({ kind: 'text', text: current });
        current = word;
      } else {
        current = next;
      }
    }
  }
  flush();
  return lines;
}

function heightOf(lines: readonly Line[], fontSize: number): number {
  return lines.reduce((sum, l) => sum + fontSize * (l.kind === 'band' ? kBandHeight : kLineHeight), 0);
}

/** The SVG text of page `page` (1 to 604). */
export function mushafPageSvg(page: number, version: MushafVersion = 1): string {
  if (!Number.isInteger(page) || page < 1 || page > kMushafPageCount) throw new RangeError(`no page ${page}`);
  const { surahs } = quranStructure();
  const verses = versesOfPage(page);
  let fontSize = 21;
  let lines = layout(verses, surahs, fontSize);
  while (fontSize > 8 && heightOf(lines, fontSize) > kTextBottom - kTextTop) {
    fontSize -= 0.5;
    lines = layout(verses, surahs, fontSize);
  }
  // Short pages (the first two, the last ones) sit in the middle of the frame.
  let y = kTextTop + Math.max(0, (kTextBottom - kTextTop - heightOf(lines, fontSize)) / 2);
  const parts: string[] = [];
  for (const line of lines) {
    if (line.kind === 'band') {
      const h = fontSize * kBandHeight;
      parts.push(
        `<rect x="${kMargin}" y="${(y + h * 0.12).toFixed(1)}" width="${kTextWidth}" height="${(h * 0.76).toFixed(1)}" rx="${(h * 0.38).toFixed(1)}" fill="none" stroke="#000" stroke-width="1.5"/>`,
        `<text x="${kWidth / 2}" y="${(y + h * 0.62).toFixed(1)}" font-size="${(fontSize * 1.05).toFixed(1)}" text-anchor="middle" direction="rtl">${escapeXml(line.text)}</text>`,
      );
      y += h;
    } else {
      const h = fontSize * kLineHeight;
      parts.push(
        `<text x="${kWidth - kMargin}" y="${(y + h * 0.7).toFixed(1)}" font-size="${fontSize.toFixed(1)}" text-anchor="start" direction="rtl">${escapeXml(line.text)}</text>`,
      );
      y += h;
    }
  }
  const frames = [
    `<rect x="10" y="10" width="${kWidth - 20}" height="${kHeight - 20}" rx="14" fill="none" stroke="#000" stroke-width="2.5"/>`,
  ];
  if (version === 2) {
    frames.push(
      `<rect x="17" y="17" width="${kWidth - 34}" height="${kHeight - 34}" rx="10" fill="none" stroke="#000" stroke-width="1"/>`,
    );
  }
  // The first two pages are drawn smaller, in the middle of the page, as printed mushafs open; the
  // reader enlarges them 1.6 times.
  const opening =
    page <= 2
      ? ` transform="translate(${(kWidth * 0.1875).toFixed(2)} ${(kHeight * 0.1875).toFixed(2)}) scale(0.625)"`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${kWidth} ${kHeight}" width="${kWidth}" height="${kHeight}">`,
    `<desc>Sample mushaf, version ${version}, page ${page}: stand-in texts of the verses beginning on this page.</desc>`,
    `<g${opening}>`,
    ...frames,
    `<g font-family="'Noto Naskh Arabic', 'DejaVu Sans', serif" fill="#000">`,
    ...parts,
    '</g>',
    '</g>',
    '</svg>',
  ].join('\n');
}

/** The file name of a page in the archive: its number with three digits and ".svg". */
export const pageFileName = (page: number): string => `${String(page).padStart(3, '0')}.svg`;
