const FOLD: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
  â: 'a',
  Â: 'A',
  î: 'i',
  Î: 'I',
  û: 'u',
  Û: 'U',
};

/** Replaces Turkish letters by their ASCII base letters, for fonts that cannot encode them. */
export function foldTurkish(text: string): string {
  return text.replace(/[çÇğĞıİöÖşŞüÜâÂîÎûÛ]/g, (letter) => FOLD[letter] ?? letter);
}

const OUTSIDE_WIN_ANSI: Record<string, string> = { ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I', ş: 's', Ş: 'S' };

/** Folds only the Turkish letters that the standard PDF fonts (WinAnsi) cannot encode. */
export function foldToWinAnsi(text: string): string {
  return text.replace(/[ğĞıİşŞ]/g, (letter) => OUTSIDE_WIN_ANSI[letter] ?? letter);
}
