// Writes a small multi-page PDF of vector boxes and Helvetica text.

export interface PdfPage {
  width: number;
  height: number;
  /** Content stream operators, in PDF user space (origin bottom left). */
  content: string;
}

/**
 * Makes a PDF literal string. Backslashes and parentheses are escaped because they would otherwise
 * end or alter it: a(b becomes (a\(b).
 */
export function pdfText(s: string): string {
  return `(${s.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

export function buildPdf(pages: PdfPage[], title: string): Buffer {
  const objects: string[] = [];
  // Returns the object's number, which starts at 1, so its array index is one less.
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  // Objects 1 and 2 are reserved empty because pages must name their parent before the list of
  // kids is known; both are filled in after the loop.
  const catalog = add('');
  const pagesObj = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const p of pages) {
    // Length is counted in latin1, the encoding of the final buffer; another encoding could make
    // it wrong.
    const stream = add(
      `<< /Length ${Buffer.byteLength(p.content, 'latin1')} >>\nstream\n${p.content}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 ${p.width} ${p.height}] ` +
          `/Resources << /Font << /F1 ${font} 0 R /F2 ${bold} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const info = add(`<< /Title ${pdfText(title)} /Producer (Tolvana emulator) >>`);

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs byte positions, taken just before each object is appended.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
