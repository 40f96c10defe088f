/**
 * The web site's monthly calendar document of a sample mosque: a small one-page PDF written here,
 * with the mosque's name and the times of the first days of January from its calendar.
 */

/** The address of a calendar document: "/<language>/calendar/<uuid>.pdf", each part one segment. */
export const kCalendarDocumentPath = /^\/([^/]+)\/calendar\/([^/]+)\.pdf$/;

/** Text of a PDF string in the standard fonts: ASCII only, the marks dropped, the delimiters escaped. */
function pdfText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * A valid PDF 1.4 file of one A4 page showing `title` and `lines` in Helvetica. Every byte is ASCII,
 * so the text is the file.
 */
export function calendarPdf(title: string, lines: readonly string[]): string {
  const content = [
    'BT',
    '/F1 18 Tf',
    '50 790 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -28 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
