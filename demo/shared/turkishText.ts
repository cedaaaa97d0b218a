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
