/*
 * Validates a purchase request and simulates the payment provider's answer. FieldReader first
 * reads the fields and records missing or wrongly typed ones; format checks then add to the same
 * error list, so one reply can report several problems. Only a body without errors reaches the
 * test for the declined card, and the result carries just the product and neighbourhood ids.
 */
import { neighbourhoodExists } from './data/places';
import { FieldReader } from './FieldReader';

/** A card number that the demo payment provider always declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/**
 * Callers switch on `kind`; the ids exist only on "ok", so they cannot be read from a failed
 * check.
 */
export type PurchaseCheck =
  | { kind: 'ok'; productId: number; neighbourhoodId: number }
  | { kind: 'invalid'; errors: string[] }
  | { kind: 'declined'; message: string };

/**
 * Luhn checksum, doubling every second digit from the right. For 4000000000000002 the leading 4
 * becomes 8, and 8 + 2 = 10 passes. Expects digits only, which the caller's pattern tests first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((character, index) => {
    let digit = Number(character);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, and 14 - 9 = 5 = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

/** The payment provider's checks of a purchase body; the card data is never kept. */
export function checkPurchase(body: unknown, now: Date): PurchaseCheck {
  const f = new FieldReader(body);
  const productId = f.integer('productId', 'Ürün', 'Abonelik ürünü seçilmelidir');
  // Read only for the type check: a value that is not a string adds an error, an absent one is
  // fine.
  f.string('ip', 'IP adresi');
  f.string('cardHolderName', 'Kart sahibi', {
    required: 'Kart sahibinin adı ve soyadı boş bırakılamaz',
  });
  // Spaces and hyphens go first, so "4000 0000 0000 0002" still equals the declined number below.
  const cardNumber = f
    .string('cardNumber', 'Kart numarası', { required: 'Kart numarası boş bırakılamaz' })
    .replace(/[\s-]/g, '');
  const year = f.string('cardExpireYear', 'Son kullanma yılı', {
    required: 'Son kullanma yılı boş bırakılamaz',
  });
  const month = f.string('cardExpireMonth', 'Son kullanma ayı', {
    required: 'Son kullanma ayı boş bırakılamaz',
  });
  const cvc = f.string('cardCvc', 'Güvenlik kodu', { required: 'CVC boş bırakılamaz' });
  f.string('city', 'Şehir');
  f.string('country', 'Ülke');
  f.string('address', 'Adres', { required: 'Adres boş bırakılamaz' });
  const installment = f.integer('installment', 'Taksit sayısı', 'Taksit sayısı seçilmelidir');
  const identity = f.string('identityNumber', 'T.C. kimlik numarası', {
    required: 'T.C. kimlik numarası boş bırakılamaz',
  });
  const neighbourhoodId = f.integer('neighbourhoodId', 'Mahalle', 'Mahalle seçilmelidir');
  f.string('phoneNumber', 'Telefon numarası', { required: 'Telefon numarası boş bırakılamaz' });

  if (cardNumber && !(/^\d{12,19}$/.test(cardNumber) && luhnValid(cardNumber))) {
    f.fail('Kart numarası geçersizdir');
  }
  const monthNumber = /^\d{1,2}$/.test(month) ? Number(month) : NaN;
  // An empty month already has its own message, so it is not reported twice.
  if (month && !(monthNumber >= 1 && monthNumber <= 12)) f.fail('Son kullanma ayı geçersizdir');
  if (year && !/^\d{4}$/.test(year)) f.fail('Son kullanma yılı geçersizdir');
  if (/^\d{4}$/.test(year) && monthNumber >= 1 && monthNumber <= 12) {
    // The 1-based month used as a 0-based index means the first day of the following month: "2024"
    // and "3" give 1 April, so the card works through 31 March. Month 12 rolls into January.
    const expiresAfter = new Date(Number(year), monthNumber, 1);
    if (expiresAfter.getTime() <= now.getTime()) f.fail('Kartın son kullanma tarihi geçmiş');
  }
  if (cvc && !/^\d{3,4}$/.test(cvc)) f.fail('CVC geçersizdir');
  if (identity && !/^[1-9]\d{10}$/.test(identity))
    f.fail('T.C. kimlik numarası 11 haneli olmalıdır');
  if (installment !== undefined && ![1, 2, 3].includes(installment)) {
    f.fail('Taksit sayısı 1, 2 ya da 3 olabilir');
  }
  if (neighbourhoodId !== undefined && !neighbourhoodExists(neighbourhoodId)) {
    f.fail('Seçilen mahalle bulunamadı');
  }
  // FieldReader has already recorded an error for an undefined id; testing again narrows both
  // types for the return below.
  if (!f.ok || productId === undefined || neighbourhoodId === undefined) {
    return { kind: 'invalid', errors: f.errors };
  }
  if (cardNumber === DECLINED_CARD_NUMBER) {
    return { kind: 'declined', message: 'Ödeme reddedildi: kartınızın limiti yetersiz' };
  }
  return { kind: 'ok', productId, neighbourhoodId };
}
