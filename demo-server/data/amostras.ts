// Sample files of the demo school, as the app API sends files: Base64 text without a data-URL
// prefix. Route files that answer a file (chat files, boletos, circulars) take them from here.
import { deflateSync } from 'node:zlib';

/** A small valid PDF with one line of text per page ("Página 1", "Página 2", ...). */
export function samplePdf(pages = 3, title = 'Documento de exemplo'): Buffer {
  // Position in this array fixes the object number: catalog 1, page tree 2, font 3, then a page
  // and its content for each page. Inserting an object earlier would break the references written
  // as numbers.
  const objects: string[] = [];
  // Page i is object 4 + 2i and its content 5 + 2i, so three pages give "4 0 R 6 0 R 8 0 R".
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  for (let i = 0; i < pages; i += 1) {
    // The doubled backslash leaves the PDF octal escape for "á" in the text. The title goes in
    // unescaped, so it must not hold backslashes or unbalanced parentheses.
    const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj 0 -40 Td (P\\341gina ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`);
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where the object starts; latin1
    // matches the final encoding.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count includes the free entry 0: three pages make 9 objects and 10 entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated low bit is either 0 or all ones, so the constant is mixed in only when that bit
    // is set.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A solid-colour PNG (RGB), `size` pixels square. */
export function samplePng(size = 64, [r, g, b]: [number, number, number] = [31, 78, 140]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row begins with a filter byte, left at 0 for no filter, so 64 pixels take 193 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const SAMPLE_PDF_BASE64 = samplePdf().toString('base64');
export const SAMPLE_PDF_ONE_PAGE_BASE64 = samplePdf(1).toString('base64');
export const SAMPLE_PNG_BASE64 = samplePng().toString('base64');
