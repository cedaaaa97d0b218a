const monthNames: Readonly<Record<string, string>> = {
  January: 'Ocak',
  February: 'Şubat',
  March: 'Mart',
  April: 'Nisan',
  May: 'Mayıs',
  June: 'Haziran',
  July: 'Temmuz',
  August: 'Ağustos',
  September: 'Eylül',
  October: 'Ekim',
  November: 'Kasım',
  December: 'Aralık',
};

// One pass for all twelve names: no Turkish name holds an English one as a whole word, so the
// result equals replacing them one after another. A name touching a letter (or a mark on one)
// of any alphabet stays, so the "May" of "Mayıs" or of "Mayday" is left alone.
const monthPattern = new RegExp(
  `(^|[^\\p{L}\\p{M}])(${Object.keys(monthNames).join('|')})(?![\\p{L}\\p{M}])`,
  'gu',
);

/** English month names written as whole words become Turkish ones. */
export function replaceEnglishMonths(text: string): string {
  return text.replace(
    monthPattern,
    (_match, before: string, english: string) => before + monthNames[english],
  );
}

/** What may follow "<" for it to open markup, as HTML parsers read it. */
const isLetter = (code: number) => (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a);

function opensMarkup(code: number): boolean {
  return (
    isLetter(code) ||
    code === 0x2f || // "/"
    code === 0x21 || // "!"
    code === 0x3f // "?"
  );
}

const isBlank = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;

/** The index just past the markup that starts at `start` ("<" included); the text's end when open. */
function endOfMarkup(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    const close = html.indexOf('-->', start + 4);
    return close < 0 ? html.length : close + 3;
  }
  if (!isLetter(html.charCodeAt(start + 1))) {
    // "</", "<!" and "<?" end at the first ">", as parsers read them.
    const close = html.indexOf('>', start + 2);
    return close < 0 ? html.length : close + 1;
  }
  // Quoted attribute values may hold ">". The scan never goes back, so it stays linear.
  let quote = 0;
  let afterEquals = false;
  for (let i = start + 1; i < html.length; i++) {
    const code = html.charCodeAt(i);
    if (quote !== 0) {
      if (code === quote) quote = 0;
    } else if (code === 0x3e) {
      return i + 1;
    } else if (afterEquals && (code === 0x22 || code === 0x27)) {
      quote = code;
      afterEquals = false;
    } else if (code === 0x3d) {
      afterEquals = true;
    } else if (!isBlank(code)) {
      afterEquals = false;
    }
  }
  return html.length;
}

/**
 * The month names replaced in the text of an HTML document only: tags, comments and their
 * attributes keep their bytes, so an address such as ".../2023/May/photo.jpg" still points
 * where it did. A "<" that opens no markup ("5 < 6") is text. One scan from left to right.
 */
export function replaceEnglishMonthsInHtml(html: string): string {
  const parts: string[] = [];
  let textStart = 0;
  let i = html.indexOf('<');
  while (i >= 0 && i < html.length) {
    if (i + 1 < html.length && opensMarkup(html.charCodeAt(i + 1))) {
      if (i > textStart) parts.push(replaceEnglishMonths(html.slice(textStart, i)));
      const end = endOfMarkup(html, i);
      parts.push(html.slice(i, end));
      textStart = end;
      i = html.indexOf('<', end);
    } else {
      i = html.indexOf('<', i + 1);
    }
  }
  if (textStart < html.length) parts.push(replaceEnglishMonths(html.slice(textStart)));
  return parts.join('');
}
