/**
 * Holds the fixed Turkish texts from which newspaper pages are composed: stories, section titles,
 * and month and weekday names. Stories and section titles are picked by remainder over the array
 * length, so entries can be added without touching the selection, though that changes what a given
 * day shows. The month and weekday arrays are instead looked up by calendar position, so their
 * order and length must stay as they are.
 */
export interface Story {
  headline: string;
  summary: string;
}

/** Stories for the generated issues; each day starts at a different one. */
export const STORIES: readonly Story[] = [
  {
    headline: 'Kıyı kentlerinde yeni toplu taşıma dönemi',
    summary:
      'Büyükşehir belediyeleri, deniz ulaşımını raylı sistemlerle birleştiren ortak bilet uygulamasını önümüzdeki ay başlatıyor. Yolculuk süresinin yüzde otuz kısalması bekleniyor.',
  },
  {
    headline: 'Çiftçiye kuraklık desteği Meclis gündeminde',
    summary:
      'Tarım komisyonu, sulama kooperatiflerine yönelik faizsiz kredi paketini görüşmeye başladı. Üreticiler ödemelerin hasattan önce yapılmasını istiyor.',
  },
  {
    headline: 'Genç mühendisler uzay yarışında finale kaldı',
    summary:
      'Üniversite öğrencilerinin geliştirdiği küçük uydu, uluslararası yarışmada ilk beş arasına girdi. Takım, fırlatma için sponsor arıyor.',
  },
  {
    headline: 'Merkez Bankası faiz kararını açıkladı',
    summary:
      'Para Politikası Kurulu politika faizini sabit tuttu. Ekonomistler, enflasyondaki düşüşün sürmesi halinde yılın ikinci yarısında indirim bekliyor.',
  },
  {
    headline: 'Tarihi çarşıda restorasyon tamamlandı',
    summary:
      'Dört yıl süren çalışmaların ardından yüzyıllık çarşı esnafına yeniden kapılarını açtı. Açılışa binlerce ziyaretçi katıldı.',
  },
  {
    headline: 'Milli takım hazırlık maçında galip',
    summary:
      'Ay-yıldızlılar, eleme grubu öncesi oynadığı özel maçı iki golle kazandı. Teknik direktör genç oyunculara şans vermeyi sürdürecek.',
  },
  {
    headline: 'Okullarda dijital kütüphane uygulaması',
    summary:
      'Öğrenciler, ders kitaplarına ve klasik eserlere tabletlerinden ücretsiz ulaşabilecek. Uygulama ilk olarak on ilde denenecek.',
  },
  {
    headline: 'Şehir hastanesine yeni çocuk servisi',
    summary:
      'Yüz yataklı çocuk servisi hizmete girdi. Bölgedeki ailelerin başka kentlere gitme zorunluluğu ortadan kalkıyor.',
  },
];

/**
 * Page index plus day of the month selects the entry, so neighbouring pages of an issue get
 * different sections.
 */
export const PAGE_TITLES = ['Gündem', 'Ekonomi', 'Dünya', 'Spor', 'Kültür-Sanat', 'Yaşam'] as const;

/**
 * Indexed by month number minus one: March, month 3, reads entry 2, "Mart".
 */
export const TURKISH_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/**
 * Starts with Sunday to match Date.getDay(), where 0 is "Pazar" and 6 is "Cumartesi".
 */
export const TURKISH_WEEKDAYS = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;
