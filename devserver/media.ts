import { questionById, subjectById } from './seed';

// Pictures and pages the stand-in draws itself.

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A seeded question whose picture the server has lost: its address answers 404. */
export const MISSING_PICTURE = 300112;

export function questionSvg(id: number): string | undefined {
  const q = questionById(id);
  if (!q || id === MISSING_PICTURE) return undefined;
  const { width: w, height: h } = q;
  // text sizes follow the shorter side, so tall pictures keep their lines inside
  const unit = Math.min(w, h);
  const letters = ['A', 'B', 'C', 'D', 'E'];
  const rows = letters
    .map((l, i) => {
      const y = h * 0.45 + i * h * 0.09;
      return `<text x="${w * 0.08}" y="${y}" font-size="${Math.round(unit * 0.045)}" fill="#222">${l}) Seçenek ${l}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#fff"/>
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" fill="none" stroke="#4977FE" stroke-width="4"/>
<text x="${w * 0.08}" y="${h * 0.12}" font-size="${Math.round(unit * 0.06)}" font-family="sans-serif" fill="#000">Soru ${q.ID}</text>
<text x="${w * 0.08}" y="${h * 0.22}" font-size="${Math.round(unit * 0.04)}" font-family="sans-serif" fill="#333">Aşağıdakilerden hangisi doğrudur?</text>
<g font-family="sans-serif">${rows}</g>
</svg>`;
}

export function topicSvg(subjectId: number): string {
  const s = subjectById(subjectId);
  const name = esc(s?.Name ?? 'Ders');
  const hue = (subjectId * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="36" fill="hsl(${hue},70%,60%)"/>
<text x="120" y="140" text-anchor="middle" font-size="96" font-family="sans-serif" fill="#fff">${esc(name.charAt(0))}</text>
</svg>`;
}

export function videoPage(id: number): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Çözüm Videosu</title></head>
<body style="margin:0;font-family:sans-serif;background:#000;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">
<div><h1 style="font-size:20px">Çözüm Videosu</h1><p>Soru ${Number(id)}</p></div></body></html>`;
}

/**
 * A one-page PDF of plain ASCII lines in the base font: the first as a title, the others under it.
 * Callers strip what the base font cannot draw, and the brackets and backslash of its strings.
 */
export function onePagePdf(lines: readonly string[]): Buffer {
  const stream = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 24 : 14} Tf 72 ${720 - i * 30} Td (${l}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The exam booklet: a one-page PDF naming the session. */
export const examPdf = (sessionId: string): Buffer =>
  onePagePdf([`Deneme Sinavi ${sessionId.replace(/[^\w-]/g, '')}`]);
