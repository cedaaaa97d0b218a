/*
 * Holds fixed front-page data in two forms: section items written out in full, and plain lists of
 * entry ids. A section item carries its own title, text, picture and time, so it can be shown
 * without looking up the entry, while an id means nothing until it is matched with an entry
 * record. The same id may stand in several lists, as 1011 does among the cover items, photos and
 * videos, so a changed id has to be followed through all of them. Nothing here sorts or filters,
 * so array order is what an importer gets.
 */
import type { SectionItemSeed } from './types';

// The editors' picks of the front page. Items of other source types (galleries, polls) are
// part of the real feed too; the app keeps the "Entry" ones.
export const coverItems: readonly SectionItemSeed[] = [
  {
    srcId: 1001,
    srcType: 'Entry',
    title: "Gündem: İstanbul'da kar alarmı",
    description: 'Okullar bir gün tatil edildi, ulaşımda aksamalar yaşanıyor.',
    image: 'istanbul-kar',
    createdAt: '2026-12-19T19:00:00.000000Z',
  },
  {
    srcId: 1006,
    srcType: 'Entry',
    title: 'Ekonomi: Faiz kararı açıklandı',
    description: "Merkez Bankası politika faizini yüzde 36'ya indirdi.",
    image: 'merkez-bankasi',
    imageForm: 'sized',
    createdAt: '2026-12-18T11:10:00.000000Z',
  },
  {
    srcId: 77,
    srcType: 'Gallery',
    title: 'Foto Galeri: Yılın en iyi fotoğrafları',
    description: 'Objektiflere yansıyan bir yıl.',
    image: 'galeri-yilin-fotograflari',
    createdAt: '2026-12-18T09:00:00.000000Z',
  },
  {
    srcId: 1011,
    srcType: 'Entry',
    title: 'Derbide nefes kesen maç: 2-2',
    description: 'Dört gollü derbide kazanan çıkmadı.',
    image: 'derbi',
    createdAt: '2026-12-17T20:00:00.000000Z',
  },
  {
    srcId: 1016,
    srcType: 'Entry',
    title: 'Dünya: İklim zirvesinde tarihi anlaşma: 190 ülke imzaladı',
    description: 'Fosil yakıtlardan çıkış için ortak takvim belirlendi.',
    image: 'iklim-zirvesi',
    createdAt: '2026-12-16T17:35:00.000000Z',
  },
  {
    srcId: 1025,
    srcType: 'Entry',
    title: 'Teknoloji: Yerli otomobilin yeni modeli yollarda',
    description: 'Tek şarjla 600 kilometre menzil.',
    image: 'yerli-otomobil',
    imageForm: 'schemeRelative',
    createdAt: '2026-12-17T07:05:00.000000Z',
  },
];

/**
 * These have the same shape as the cover items, but all are "Entry" items and none sets imageForm.
 * They stand newest first by createdAt, which is UTC because of the final Z: 23:35 on 18 December
 * for item 1020 is already 02:35 on the 19th in Turkey.
 */
export const topCoverItems: readonly SectionItemSeed[] = [
  {
    srcId: 1004,
    srcType: 'Entry',
    title: 'Deprem bölgesi: 40 bin konut daha teslim edildi',
    description: 'Anahtarlar hak sahiplerine verildi.',
    image: 'deprem-konut',
    createdAt: '2026-12-19T08:05:00.000000Z',
  },
  {
    srcId: 1020,
    srcType: 'Entry',
    title: 'Meclis: 2027 bütçesi kabul edildi',
    description: '13 gün süren görüşmeler tamamlandı.',
    image: 'meclis',
    createdAt: '2026-12-18T23:35:00.000000Z',
  },
  {
    srcId: 1029,
    srcType: 'Entry',
    title: "Efes Antik Kenti'nde mozaikli villa bulundu",
    description: 'Roma dönemine ait villa gün yüzüne çıktı.',
    image: 'efes',
    createdAt: '2026-12-15T06:15:00.000000Z',
  },
  {
    srcId: 1024,
    srcType: 'Entry',
    title: 'Sağlık: Robotik cerrahide bin ameliyat',
    description: 'İyileşme süresi yarıya indi.',
    image: 'robotik-cerrahi',
    createdAt: '2026-12-14T08:25:00.000000Z',
  },
];

/**
 * Not in date order: 1013 from 16 December stands before 1022 from the 18th, so code that needs
 * newest first has to sort by createdAt itself.
 */
export const featuredItems: readonly SectionItemSeed[] = [
  {
    srcId: 1008,
    srcType: 'Entry',
    title: 'Borsa İstanbul haftayı rekorla kapattı',
    description: 'BIST 100 tüm zamanların zirvesinde.',
    image: 'borsa',
    createdAt: '2026-12-18T15:35:00.000000Z',
  },
  {
    srcId: 1013,
    srcType: 'Entry',
    title: 'Basketbolda Avrupa Ligi heyecanı: Temsilcilerimizden iki galibiyet',
    description: 'İki takımımız da ilk dörtte.',
    image: 'basketbol',
    createdAt: '2026-12-16T20:15:00.000000Z',
  },
  {
    srcId: 1022,
    srcType: 'Entry',
    title: 'Grip vakalarında artış',
    description: 'Uzmanlardan aşı uyarısı.',
    image: 'grip',
    createdAt: '2026-12-18T06:35:00.000000Z',
  },
  {
    srcId: 1028,
    srcType: 'Entry',
    title: "İstanbul Film Festivali'nin programı açıklandı",
    description: '40 ülkeden 200 film.',
    image: 'film-festivali',
    createdAt: '2026-12-17T09:35:00.000000Z',
  },
  {
    srcId: 1032,
    srcType: 'Entry',
    title: "Van Gölü'nde su seviyesi alarm veriyor",
    description: 'Kıyı çizgisi 100 metre geriledi.',
    image: 'van-golu',
    createdAt: '2026-12-13T06:05:00.000000Z',
  },
];

/** The breaking-news feed, newest first. */
export const postIds: readonly number[] = [1035, 1018, 1001, 1020, 1002, 1007, 1009, 1012];
/**
 * Three of these, 1011, 1028 and 1029, are also section items above, where their titles are
 * written out separately.
 */
export const photoIds: readonly number[] = [1005, 1029, 1011, 1028, 1015];
/**
 * 1011 is a photo id as well, so the two lists are not exclusive and one entry can be in both.
 */
export const videoIds: readonly number[] = [1036, 1011, 1026];
