/*
 * Holds a fixed set of Turkish news articles in memory and finds one of them by its numeric id.
 * The array is built once when the module loads: a small helper wraps plain paragraphs in HTML,
 * and longer bodies join those results with ready-made headings, lists and quotes. The rows vary
 * on purpose-relevant points such as date notation, missing images, padded text and absent
 * attachments, so changing a row can remove the only example of a case. Lookups read the same
 * array and hand out its own objects, so a change made through a result is visible to later
 * lookups.
 */
import type { EntrySeed } from './types';

/**
 * Wraps each argument in its own paragraph element and joins them with a newline, so p('a', 'b')
 * gives <p>a</p>, a line break, then <p>b</p>; a call without arguments gives an empty string. The
 * text goes in unescaped, which is what lets a paragraph carry inline <strong> and <a> tags, and
 * also means that a literal < or & must be written as an entity by hand. Headings, lists and
 * blockquotes are kept outside the helper and joined beside its output, because an HTML parser
 * closes an open paragraph when it meets such a block element.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('\n');

/**
 * One bare file name, with no folder or host, is shared by the videos of entries 1011, 1026 and
 * 1036, so renaming it changes all three together. In 1026 it belongs to the second video, while
 * the first has a null file; swapping those two would lose the case where the first video has no
 * file.
 */
const DEMO_VIDEO = 'demo.mp4';

/**
 * Ids run from 1001 to 1036 without gaps, but the rows are not in date order: 1035 is the newest
 * and stands next to last. Compare publishedAt as parsed times, not as text: it appears with a
 * space, with a T, with Z and with +03:00, and 11:00 written with a T sorts as text after 21:45 of
 * the same day written with a space. Category ids match rows of the category table, though 1035
 * has none. In 1016 {{origin}} stays literal text, since a template string only fills in ${...}.
 * The outer whitespace in 1030 is data too.
 */
export const entries: readonly EntrySeed[] = [
  {
    id: 1001,
    slug: 'istanbulda-kar-yagisi-etkili-oldu',
    title: "İstanbul'da kar yağışı etkili oldu: Okullar bir gün tatil",
    description:
      'Gece saatlerinde başlayan kar yağışı kentin yüksek kesimlerinde kalınlığı 20 santimetreyi aştı. Valilik, okulların yarın tatil edildiğini duyurdu.',
    image: 'istanbul-kar',
    publishedAt: '2026-12-19 21:45:00',
    categoryIds: [1],
    body: [
      p(
        "İstanbul'da dün gece başlayan kar yağışı sabah saatlerinde etkisini artırdı. Özellikle Çatalca, Arnavutköy ve Sultanbeyli'de kar kalınlığı 20 santimetreyi aştı.",
        'İstanbul Valiliği, olumsuz hava koşulları nedeniyle kentteki tüm okullarda eğitime bir gün ara verildiğini açıkladı. Kamu kurumlarında engelli, hamile ve kronik rahatsızlığı bulunan personel idari izinli sayılacak.',
      ),
      '<h2>Ulaşımda aksamalar</h2>',
      p(
        'Kar nedeniyle bazı ana arterlerde trafik yoğunluğu yüzde 80 seviyesine ulaştı. Belediye ekipleri gece boyunca tuzlama çalışması yaptı.',
      ),
      "<ul><li>Vapur seferlerinin bir kısmı iptal edildi.</li><li>Metrobüs seferleri sıklaştırıldı.</li><li>İstanbul Havalimanı'nda 42 sefer iptal edildi.</li></ul>",
      "<h3>AKOM'dan uyarı</h3>",
      p('Afet Koordinasyon Merkezi, yağışın hafta sonuna kadar aralıklarla süreceğini bildirdi:'),
      '<blockquote class="twitter-tweet"><p lang="tr" dir="ltr">Kar yağışı gece boyunca aralıklarla devam edecek. Zorunlu olmadıkça özel araçlarla trafiğe çıkmayın. <a href="https://twitter.com/hashtag/kar">#kar</a></p>&mdash; AKOM (@akomistanbul) <a href="https://twitter.com/akomistanbul/status/1869000000000000001">December 19, 2026</a></blockquote>',
      p(
        'Güncel yol durumu için <a href="https://uym.ibb.gov.tr">İBB Trafik</a> sayfası takip edilebilir.',
      ),
    ].join('\n'),
  },
  {
    id: 1002,
    slug: 'meteorolojiden-12-il-icin-sari-kodlu-uyari',
    title: "Meteoroloji'den 12 il için sarı kodlu uyarı",
    description:
      'Meteoroloji Genel Müdürlüğü, Karadeniz ve Marmara bölgelerinde kuvvetli kar ve fırtına beklendiğini açıkladı.',
    image: 'meteoroloji-uyari',
    imageForm: 'sized',
    publishedAt: '2026-12-19 18:10:00',
    categoryIds: [1, 13],
    body: p(
      "Meteoroloji Genel Müdürlüğü, aralarında İstanbul, Kocaeli, Sakarya ve Bolu'nun da bulunduğu 12 il için sarı kodlu uyarı verdi.",
      'Uyarıya göre yarın öğle saatlerinden itibaren kuzeyli yönlerden saatte 70 kilometreye varan hızlarda fırtına bekleniyor. Yetkililer çatı uçması ve ağaç devrilmesi gibi olumsuzluklara karşı dikkatli olunması çağrısında bulundu.',
    ),
  },
  {
    id: 1003,
    slug: 'marmaray-seferlerine-yeni-duzenleme',
    title: 'Marmaray seferlerine yeni düzenleme',
    description: 'Yoğun saatlerde sefer aralığı 4 dakikaya indirildi.',
    image: 'marmaray',
    publishedAt: '2026-12-19 15:30:00',
    categoryIds: [1],
    body: p(
      'Ulaştırma ve Altyapı Bakanlığı, Marmaray hattında sabah ve akşam yoğun saatlerde sefer aralığının 4 dakikaya indirildiğini açıkladı.',
      'Yeni düzenleme pazartesi gününden itibaren uygulanacak. Hafta sonu sefer saatlerinde değişiklik yapılmadı.',
    ),
  },
  {
    id: 1004,
    slug: 'deprem-bolgesinde-40-bin-konut-daha-teslim-edildi',
    title: 'Deprem bölgesinde 40 bin konut daha teslim edildi',
    description:
      "Kahramanmaraş, Hatay ve Adıyaman'da yapılan törenlerle yeni konutların anahtarları hak sahiplerine verildi.",
    image: 'deprem-konut',
    publishedAt: '2026-12-19T11:00:00',
    categoryIds: [1, 5],
    body: [
      p(
        "Deprem bölgesinde yapımı tamamlanan 40 bin konut daha hak sahiplerine teslim edildi. Törenler Kahramanmaraş, Hatay ve Adıyaman'da eş zamanlı olarak düzenlendi.",
      ),
      '<h2>Hedef 2027</h2>',
      p(
        'Çevre, Şehircilik ve İklim Değişikliği Bakanlığı, kalan konutların 2027 yılının ilk yarısında tamamlanmasının planlandığını bildirdi.',
      ),
    ].join('\n'),
  },
  {
    id: 1005,
    slug: 'bogazda-gemi-trafigi-sis-nedeniyle-askiya-alindi',
    title: "Boğaz'da gemi trafiği sis nedeniyle askıya alındı",
    description:
      'Yoğun sis nedeniyle İstanbul Boğazı çift yönlü olarak transit gemi geçişlerine kapatıldı.',
    image: 'bogaz-sis',
    publishedAt: '2026-12-18 08:15:00',
    categoryIds: [1],
    body: p(
      "Kıyı Emniyeti Genel Müdürlüğü, görüş mesafesinin 500 metrenin altına düşmesi nedeniyle İstanbul Boğazı'nın transit gemi geçişlerine çift yönlü kapatıldığını açıkladı.",
      'Şehir hatları vapurlarının bir kısmı da seferlerini iptal etti. Sisin öğle saatlerine doğru dağılması bekleniyor.',
    ),
    attachments: {
      images: [
        {
          image: 'bogaz-sis-1',
          title: 'Sis',
          description: 'Sabah saatlerinde Boğaz üzerinde yoğun sis etkili oldu.',
        },
        {
          image: 'bogaz-sis-2',
          title: 'Bekleyen gemiler',
          description: "Transit geçiş için bekleyen gemiler Marmara'da demirledi.",
        },
        {
          image: 'bogaz-sis-3',
          title: 'Vapur iskelesi',
          description:
            '<p>Seferleri iptal edilen vapurlar <strong>Kadıköy</strong> iskelesinde bekledi.</p>',
        },
        { image: 'bogaz-sis-4', noContent: true },
        { image: 'bogaz-sis-5', title: 'Galata Kulesi', description: null },
      ],
      videos: [],
    },
  },
  {
    id: 1006,
    slug: 'merkez-bankasi-faiz-kararini-acikladi',
    title: 'Merkez Bankası faiz kararını açıkladı',
    description:
      "Para Politikası Kurulu politika faizini 150 baz puan indirerek yüzde 36'ya çekti. Piyasalar karara olumlu tepki verdi.",
    image: 'merkez-bankasi',
    publishedAt: '2026-12-18 14:05:00',
    categoryIds: [2],
    body: [
      p(
        "Türkiye Cumhuriyet Merkez Bankası Para Politikası Kurulu, politika faizi olan bir hafta vadeli repo ihale faiz oranını <strong>yüzde 37,5'ten yüzde 36'ya</strong> indirdi.",
        'Kurul açıklamasında, enflasyonun ana eğiliminde belirgin bir düşüş gözlendiği ve sıkı para politikası duruşunun dezenflasyon süreci güçlenene kadar korunacağı vurgulandı.',
      ),
      '<h3>Piyasalardan ilk tepki</h3>',
      p(
        "Kararın ardından Borsa İstanbul'da bankacılık endeksi yüzde 3 değer kazandı, dolar/TL ise yatay seyretti.",
        "Uluslararası yatırım bankalarının raporlarında bir sonraki indirimin ilk çeyrekte gelebileceği belirtiliyor. Reuters'ın March 5, 2026 tarihli anketinde de ekonomistlerin çoğunluğu yıl sonunda politika faizinin yüzde 35 civarında olacağını öngörmüştü.",
      ),
      '<blockquote class="twitter-tweet other"><p lang="tr" dir="ltr">PPK toplantı özeti gelecek hafta perşembe günü yayımlanacaktır.</p>&mdash; TCMB (@TCMB) <a href="https://twitter.com/TCMB/status/1869000000000000002">December 18, 2026</a></blockquote>',
      p(
        'Kurul kararının tam metnine <a href="https://www.tcmb.gov.tr">Merkez Bankası\'nın internet sitesinden</a> ulaşılabilir.',
      ),
    ].join('\n'),
  },
  {
    id: 1007,
    slug: 'asgari-ucrette-yeni-rakam-belli-oldu',
    title: 'Asgari ücrette yeni rakam belli oldu: Net ücret 28 bin 500 lira olarak açıklandı',
    description:
      "Asgari Ücret Tespit Komisyonu'nun dördüncü toplantısının ardından yeni yılda geçerli olacak ücret açıklandı.",
    image: 'asgari-ucret',
    publishedAt: '2026-12-18 17:40:00',
    categoryIds: [2, 1],
    body: [
      p(
        "Çalışma ve Sosyal Güvenlik Bakanı, Asgari Ücret Tespit Komisyonu'nun toplantısının ardından yeni asgari ücreti açıkladı. Buna göre net asgari ücret 1 Ocak'tan itibaren 28 bin 500 lira olacak.",
      ),
      '<ol><li>Brüt asgari ücret: 33 bin 530 lira</li><li>İşverene toplam maliyet: 39 bin 400 lira</li><li>Artış oranı: yüzde 30</li></ol>',
      p('İşçi konfederasyonları artışın yetersiz olduğunu belirterek itiraz edeceklerini duyurdu.'),
    ].join('\n'),
  },
  {
    id: 1008,
    slug: 'borsa-istanbul-haftayi-rekorla-kapatti',
    title: 'Borsa İstanbul haftayı rekorla kapattı',
    description:
      'BIST 100 endeksi haftalık bazda yüzde 4,2 yükselerek tüm zamanların zirvesini gördü.',
    image: 'borsa',
    publishedAt: '2026-12-18T18:30:00Z',
    categoryIds: [2],
    body: p(
      "Borsa İstanbul'da BIST 100 endeksi haftayı yüzde 4,2 yükselişle 12.840 puandan tamamladı. Endeks gün içinde 12.900 puanı aşarak tüm zamanların en yüksek seviyesini gördü.",
      'Analistler yükselişte faiz indirimi beklentisinin ve yabancı yatırımcı girişlerinin etkili olduğunu belirtiyor.',
    ),
    attachments: 'noDefault',
  },
  {
    id: 1009,
    slug: 'akaryakita-indirim-benzin-ve-motorinde-yeni-fiyatlar',
    title: 'Akaryakıta indirim: Benzin ve motorinde yeni fiyatlar',
    description:
      'Brent petroldeki düşüşün ardından benzine 1,20 lira, motorine 1,45 lira indirim geldi.',
    image: 'akaryakit',
    publishedAt: '2026-12-17 23:50:00',
    categoryIds: [2],
    body: p(
      'Brent petrol fiyatlarındaki gerilemenin ardından akaryakıt ürünlerinde indirime gidildi. Gece yarısından itibaren geçerli olan indirimle benzinin litresi 1,20 lira, motorinin litresi 1,45 lira ucuzladı.',
      "İstanbul'da benzinin litre fiyatı 47,85 liraya, motorinin litre fiyatı 48,10 liraya geriledi.",
    ),
    attachments: { images: [], videos: [] },
  },
  {
    id: 1010,
    slug: 'ihracat-kasimda-yuzde-8-artti',
    title: 'İhracat kasımda yüzde 8 arttı',
    description: 'Kasım ayında ihracat 24,6 milyar dolarla tüm zamanların kasım rekorunu kırdı.',
    image: 'ihracat',
    publishedAt: '2026-12-17 12:00:00',
    categoryIds: [2],
    body: p(
      'Ticaret Bakanlığı verilerine göre kasım ayında ihracat bir önceki yılın aynı ayına göre yüzde 8 artarak 24,6 milyar dolara ulaştı.',
      'En fazla ihracat yapılan ülkeler sıralamasında Almanya, Birleşik Krallık ve ABD ilk üçte yer aldı.',
    ),
  },
  {
    id: 1011,
    slug: 'derbide-kazanan-cikmadi',
    title: 'Derbide kazanan çıkmadı: 2-2',
    description:
      'Dört golün atıldığı nefes kesen derbide iki takım da sahadan birer puanla ayrıldı.',
    image: 'derbi',
    publishedAt: '2026-12-17 22:55:00',
    categoryIds: [3],
    body: [
      p(
        "Süper Lig'in 17. haftasındaki dev derbide iki takım 2-2 berabere kaldı. İlk yarıyı 1-0 geride kapatan ev sahibi ekip, ikinci yarıda bulduğu gollerle öne geçse de konuk takım 88. dakikada beraberliği yakaladı.",
      ),
      '<h2>Maçın öne çıkanları</h2>',
      '<ul><li>Toplam 7 sarı kart gösterildi.</li><li>Maçı 52 bin taraftar izledi.</li><li>VAR incelemesiyle bir gol iptal edildi.</li></ul>',
      p('Maçın özet görüntüleri haberimizin video bölümünde yer alıyor.'),
    ].join('\n'),
    attachments: {
      images: [
        {
          image: 'derbi-1',
          title: 'İlk gol',
          description: 'Konuk ekip 23. dakikada öne geçti.',
        },
        {
          image: 'derbi-2',
          title: 'Tribünler',
          description: 'Derbiyi 52 bin taraftar izledi.',
        },
        {
          image: 'derbi-3',
          title: 'Son düdük',
          description: 'Oyuncular sahadan birer puanla ayrıldı.',
        },
      ],
      videos: [{ file: DEMO_VIDEO, title: 'Derbinin özeti' }],
    },
  },
  {
    id: 1012,
    slug: 'milli-takimin-aday-kadrosu-aciklandi',
    title: 'Milli takımın aday kadrosu açıklandı',
    description:
      'Mart ayındaki hazırlık maçları için 32 kişilik aday kadroda üç yeni isim yer aldı.',
    image: 'milli-takim',
    publishedAt: '2026-12-17 16:20:00',
    categoryIds: [3],
    body: p(
      'A Milli Futbol Takımı teknik direktörü, mart ayında oynanacak hazırlık maçları öncesinde 32 kişilik aday kadroyu açıkladı.',
      'Kadroda ilk kez davet alan üç genç oyuncu dikkat çekti.',
    ),
  },
  {
    id: 1013,
    slug: 'basketbolda-avrupa-ligi-heyecani',
    title: 'Basketbolda Avrupa Ligi heyecanı',
    description: "Temsilcilerimiz Avrupa Ligi'nde bu hafta iki galibiyet aldı.",
    image: 'basketbol',
    publishedAt: '2026-12-16 23:10:00',
    categoryIds: [3],
    body: p(
      "EuroLeague'in 16. haftasında temsilcilerimiz deplasmanda oynadıkları maçlardan galibiyetle ayrıldı.",
      'Puan durumunda iki takımımız da ilk dörtteki yerini korudu.',
    ),
  },
  {
    id: 1014,
    slug: 'filenin-sultanlarina-yeni-teknik-direktor',
    title: "Filenin Sultanları'na yeni teknik direktör",
    description:
      'Türkiye Voleybol Federasyonu, kadın milli takımının yeni teknik direktörünü açıkladı.',
    image: 'voleybol',
    publishedAt: '2026-12-16 13:45:00',
    categoryIds: [3],
    body: p(
      "Türkiye Voleybol Federasyonu, A Milli Kadın Voleybol Takımı'nın yeni teknik direktörüyle iki yıllık sözleşme imzaladı.",
      "Federasyon başkanı, hedeflerinin 2028 Olimpiyat Oyunları'nda madalya olduğunu söyledi.",
    ),
  },
  {
    id: 1015,
    slug: 'istanbul-maratonunda-rekor-katilim',
    title: "İstanbul Maratonu'nda rekor katılım",
    description: 'Kıtalararası koşuda bu yıl 45 bin sporcu yer aldı.',
    image: 'maraton',
    publishedAt: '2026-12-15 14:00:00',
    categoryIds: [3, 1],
    body: p(
      "Dünyanın iki kıtada koşulan tek maratonu olan İstanbul Maratonu'nda bu yıl 45 bin sporcu yarıştı.",
      'Erkeklerde ve kadınlarda parkur rekorları kırıldı.',
    ),
    attachments: {
      images: [
        {
          image: 'maraton-1',
          title: 'Start',
          description: "Koşucular 15 Temmuz Şehitler Köprüsü'nden start aldı.",
        },
        {
          image: 'maraton-2',
          title: 'Parkur',
          description: 'Parkur boyunca binlerce kişi sporculara destek verdi.',
        },
        {
          image: 'maraton-3',
          title: 'Finiş',
          description: "Kazananlar Sultanahmet'te madalyalarını aldı.",
        },
        {
          image: 'maraton-4',
          title: 'Halk koşusu',
          description: 'Halk koşusuna aileler de katıldı.',
        },
      ],
      videos: [],
    },
  },
  {
    id: 1016,
    slug: 'iklim-zirvesinde-kritik-anlasma',
    title: 'İklim zirvesinde kritik anlaşma',
    description: '190 ülke, fosil yakıtlardan çıkış için ortak takvim üzerinde uzlaştı.',
    image: 'iklim-zirvesi',
    publishedAt: '2026-12-16 20:30:00',
    categoryIds: [4, 13],
    body: [
      p(
        'Birleşmiş Milletler İklim Değişikliği Konferansı, uzatmalı müzakerelerin ardından ortak bir bildiriyle sona erdi. Bildiriye göre 190 ülke, fosil yakıt kullanımını kademeli olarak azaltmayı taahhüt etti.',
      ),
      `<img src="{{origin}}/media/images/iklim-zirvesi-salon.png" alt="Zirve salonu" />`,
      '<h3>Anlaşmanın ana başlıkları</h3>',
      "<ol><li>2035'e kadar yenilenebilir enerji kapasitesinin üç katına çıkarılması</li><li>İklim fonuna yıllık 300 milyar dolar katkı</li><li>Metan salımlarında yüzde 30 azaltım</li></ol>",
      p(
        'Çevre örgütleri anlaşmayı olumlu karşılamakla birlikte bağlayıcı hükümlerin yetersiz olduğunu vurguladı.',
      ),
    ].join('\n'),
  },
  {
    id: 1017,
    slug: 'avrupada-enerji-krizi-derinlesiyor',
    title: "Avrupa'da enerji krizi derinleşiyor",
    description: 'Doğalgaz fiyatları soğuk hava dalgasıyla son iki yılın zirvesine çıktı.',
    image: 'avrupa-enerji',
    publishedAt: '2026-12-16 10:15:00',
    categoryIds: [4, 2],
    body: p(
      "Avrupa'yı etkisi altına alan soğuk hava dalgası doğalgaz talebini artırdı. Hollanda TTF piyasasında fiyatlar son iki yılın en yüksek seviyesine ulaştı.",
      'Avrupa Komisyonu üye ülkelere depolama seviyelerini korumaları çağrısında bulundu.',
    ),
  },
  {
    id: 1018,
    slug: 'japonyada-6-4-buyuklugunde-deprem',
    title: "Japonya'nın kuzeydoğusunda 6,4 büyüklüğünde deprem: Tsunami uyarısı yapılmadı",
    description: 'Depremin merkez üssü Miyagi açıklarında, 40 kilometre derinlikte.',
    image: 'japonya-deprem',
    imageForm: 'schemeRelative',
    publishedAt: '2026-12-19T23:20:00+03:00',
    categoryIds: [4],
    body: p(
      'Japonya Meteoroloji Ajansı, ülkenin kuzeydoğusundaki Miyagi açıklarında 6,4 büyüklüğünde deprem meydana geldiğini açıkladı.',
      'Yetkililer tsunami tehlikesi bulunmadığını bildirdi. Depremde ilk belirlemelere göre can kaybı yaşanmadı.',
    ),
  },
  {
    id: 1019,
    slug: 'abdde-secim-sonrasi-ilk-kabine-toplantisi',
    title: "ABD'de seçim sonrası ilk kabine toplantısı",
    description: "Beyaz Saray'daki toplantıda ekonomi ve dış politika gündemi ele alındı.",
    image: 'beyaz-saray',
    publishedAt: '2026-12-15 19:00:00',
    categoryIds: [4, 5],
    body: p(
      "ABD'de ara seçimlerin ardından ilk kabine toplantısı Beyaz Saray'da yapıldı.",
      'Toplantıda bütçe müzakereleri ve NATO zirvesi hazırlıkları görüşüldü.',
    ),
  },
  {
    id: 1020,
    slug: 'mecliste-butce-gorusmeleri-tamamlandi',
    title: "Meclis'te bütçe görüşmeleri tamamlandı: 2027 bütçesi Genel Kurul'da kabul edildi",
    description: "2027 yılı Merkezi Yönetim Bütçe Kanunu Teklifi Genel Kurul'da kabul edildi.",
    image: 'meclis',
    publishedAt: '2026-12-19 02:30:00',
    categoryIds: [5],
    body: p(
      "TBMM Genel Kurulu'nda 13 gün süren bütçe görüşmeleri tamamlandı. 2027 yılı Merkezi Yönetim Bütçe Kanunu Teklifi yapılan oylamanın ardından kabul edildi.",
      'Görüşmelerde muhalefet partileri vergi düzenlemelerine ilişkin eleştirilerini dile getirdi.',
    ),
  },
  {
    id: 1021,
    slug: 'yerel-yonetimler-icin-yeni-duzenleme',
    title: "Yerel yönetimler için yeni düzenleme Meclis'te",
    description: 'Belediyelerin imar yetkilerine ilişkin kanun teklifi komisyonda kabul edildi.',
    image: 'belediye',
    publishedAt: '2026-12-14 16:00:00',
    categoryIds: [5, 1],
    body: p(
      "Belediyelerin imar ve kentsel dönüşüm yetkilerini düzenleyen kanun teklifi TBMM Çevre Komisyonu'nda kabul edildi.",
      "Teklifin ocak ayında Genel Kurul'da görüşülmesi bekleniyor.",
    ),
  },
  {
    id: 1022,
    slug: 'grip-vakalarinda-artis',
    title: 'Grip vakalarında artış: Uzmanlardan aşı uyarısı',
    description:
      'Uzmanlar, risk grubundaki kişilerin vakit kaybetmeden aşı olması gerektiğini söylüyor.',
    image: 'grip',
    publishedAt: '2026-12-18 09:30:00',
    categoryIds: [6, 1],
    body: [
      p(
        'Havaların soğumasıyla birlikte grip vakalarında belirgin bir artış görülüyor. Enfeksiyon hastalıkları uzmanları, özellikle 65 yaş üstü kişilerin ve kronik hastaların aşı yaptırmasını öneriyor.',
      ),
      '<h3>Korunmak için</h3>',
      '<ol><li>Ellerinizi sık sık yıkayın.</li><li>Kapalı ve kalabalık ortamlarda maske takın.</li><li>Belirtiler başladığında evde dinlenin.</li></ol>',
      p(
        'Ayrıntılı bilgi için <a href="mailto:bilgi@saglik.gov.tr">bilgi@saglik.gov.tr</a> adresine yazabilirsiniz.',
      ),
    ].join('\n'),
  },
  {
    id: 1023,
    slug: 'kis-aylarinda-d-vitamini-eksikligine-dikkat',
    title: 'Kış aylarında D vitamini eksikliğine dikkat',
    description: 'Güneş ışığının azaldığı aylarda D vitamini düzeyleri düşüyor.',
    image: 'd-vitamini',
    publishedAt: '2026-12-15 10:00:00',
    categoryIds: [6, 12],
    body: p(
      'Uzmanlar kış aylarında güneş ışığından yeterince yararlanılamadığı için D vitamini eksikliğinin yaygınlaştığını belirtiyor.',
      'Balık, yumurta ve süt ürünleri tüketmek ve doktor kontrolünde takviye almak öneriliyor.',
    ),
  },
  {
    id: 1024,
    slug: 'sehir-hastanesinde-robotik-cerrahi-donemi',
    title: 'Şehir hastanesinde robotik cerrahi dönemi',
    description: "Ankara Şehir Hastanesi'nde robot yardımlı ameliyatların sayısı bini aştı.",
    image: 'robotik-cerrahi',
    publishedAt: '2026-12-14 11:20:00',
    categoryIds: [6, 7],
    body: p(
      "Ankara Şehir Hastanesi'nde robot yardımlı cerrahi yöntemiyle yapılan ameliyatların sayısı bini aştı.",
      'Hekimler yöntemin hastaların iyileşme süresini yarıya indirdiğini söylüyor.',
    ),
  },
  {
    id: 1025,
    slug: 'yerli-elektrikli-otomobilin-yeni-modeli-tanitildi',
    title: 'Yerli elektrikli otomobilin yeni modeli tanıtıldı',
    description: 'Yeni sedan model tek şarjla 600 kilometre menzil sunuyor.',
    image: 'yerli-otomobil',
    publishedAt: '2026-12-17 10:00:00',
    categoryIds: [7, 2],
    body: p(
      "Yerli otomobil üreticisi, yeni sedan modelini Gemlik'teki tesiste düzenlenen törenle tanıttı.",
      'Tek şarjla 600 kilometre menzil sunan modelin ön siparişleri şubat ayında başlayacak.',
    ),
  },
  {
    id: 1026,
    slug: 'yapay-zeka-destekli-trafik-sistemi-ankarada-devrede',
    title: "Yapay zekâ destekli trafik sistemi Ankara'da devrede",
    description: 'Akıllı kavşaklar sayesinde bekleme süreleri yüzde 25 azaldı.',
    image: 'akilli-trafik',
    publishedAt: '2026-12-16 15:40:00',
    categoryIds: [7, 1],
    body: p(
      'Ankara Büyükşehir Belediyesi, 120 kavşakta yapay zekâ destekli sinyalizasyon sistemini devreye aldı.',
      'İlk ölçümlere göre kavşaklardaki bekleme süreleri ortalama yüzde 25 azaldı.',
    ),
    // The CMS lost the first upload's address; the app looks at the first video only.
    attachments: {
      images: [],
      videos: [
        { file: null, title: 'Akıllı kavşaklar' },
        { file: DEMO_VIDEO, title: 'Akıllı kavşaklar (yedek)' },
      ],
    },
  },
  {
    id: 1027,
    slug: '5g-ihalesinin-tarihi-belli-oldu',
    title: '5G ihalesinin tarihi belli oldu',
    description:
      'Bilgi Teknolojileri ve İletişim Kurumu, 5G frekans ihalesinin mayıs ayında yapılacağını açıkladı.',
    image: '5g',
    publishedAt: '2026-12-13 13:00:00',
    categoryIds: [7, 2],
    body: p(
      'BTK, 5G frekans ihalesinin May 19, 2027 tarihinde yapılacağını duyurdu; İngilizce bültende tarih böyle yazıldı.',
      'Operatörlerin ilk ticari 5G hizmetlerini 2027 sonunda sunması bekleniyor.',
    ),
  },
  {
    id: 1028,
    slug: 'istanbul-film-festivalinin-programi-aciklandi',
    title: "İstanbul Film Festivali'nin programı açıklandı",
    description: 'Festivalde 40 ülkeden 200 film gösterilecek.',
    image: 'film-festivali',
    publishedAt: '2026-12-17 12:30:00',
    categoryIds: [8],
    body: p(
      "İstanbul Kültür Sanat Vakfı, nisan ayında düzenlenecek 46. İstanbul Film Festivali'nin programını açıkladı.",
      'Festivalde 40 ülkeden 200 film izleyiciyle buluşacak.',
    ),
    attachments: {
      images: [
        { image: 'film-festivali-1', title: 'Afiş', description: 'Festivalin bu yılki afişi.' },
        {
          image: 'film-festivali-2',
          title: 'Atlas Sineması',
          description: "Gösterimler Atlas Sineması'nda yapılacak.",
        },
        {
          image: 'film-festivali-3',
          title: 'Jüri',
          description: 'Uluslararası jüri üyeleri basın toplantısında.',
        },
      ],
      videos: [],
    },
  },
  {
    id: 1029,
    slug: 'efes-antik-kentinde-yeni-kesif',
    title: "Efes Antik Kenti'nde yeni keşif",
    description: 'Kazılarda Roma dönemine ait mozaikli bir villa gün yüzüne çıkarıldı.',
    image: 'efes',
    imageForm: 'sized',
    publishedAt: '2026-12-15 09:10:00',
    categoryIds: [8, 1],
    body: p(
      "Efes Antik Kenti'nde süren kazılarda Roma dönemine ait, zemini mozaiklerle kaplı bir villa ortaya çıkarıldı.",
      'Kazı başkanı, villanın MS 2. yüzyıla tarihlendiğini açıkladı.',
    ),
    attachments: {
      images: [
        { image: 'efes-1', title: 'Mozaik', description: 'Villanın zeminindeki mozaikler.' },
        {
          image: 'efes-2',
          title: 'Kazı alanı',
          description: 'Kazı ekibi çalışmalarını sürdürüyor.',
        },
        {
          image: 'efes-3',
          title: 'Celsus Kütüphanesi',
          description: 'Antik kentin simgesi Celsus Kütüphanesi.',
        },
        { image: 'efes-4', title: 'Tiyatro', description: 'Büyük tiyatro 25 bin kişilik.' },
        {
          image: 'efes-5',
          title: 'Ziyaretçiler',
          description: 'Kış aylarında da ziyaretçi akını sürüyor.',
        },
        {
          image: 'efes-6',
          title: 'Buluntular',
          description: 'Kazıda bulunan sikkeler müzeye teslim edildi.',
        },
      ],
      videos: [],
    },
  },
  {
    id: 1030,
    slug: 'devlet-tiyatrolari-yeni-sezonu-hamlet-ile-acti',
    title: '  Devlet Tiyatroları yeni sezonu "Hamlet" ile açtı\n',
    description: "  Shakespeare'in ölümsüz eseri Ankara'da sahnelendi.  ",
    image: 'hamlet',
    publishedAt: '2026-12-12 20:00:00',
    categoryIds: [8],
    body:
      '\n\n   ' +
      p(
        "Devlet Tiyatroları, yeni sezonu Shakespeare'in Hamlet oyunuyla açtı. Oyun, Ankara Büyük Tiyatro'da ayakta alkışlandı.",
        "Oyun, ocak ayında İstanbul ve İzmir'de de sahnelenecek.",
      ) +
      '\n\n',
  },
  {
    id: 1031,
    slug: 'unlu-sarkicidan-yeni-album-mujdesi',
    title: 'Ünlü şarkıcıdan yeni albüm müjdesi',
    description: 'Sanatçı, yeni albümünün şubatta yayımlanacağını açıkladı.',
    image: 'album',
    publishedAt: '2026-12-14 18:00:00',
    categoryIds: [9],
    body: p(
      'Ünlü şarkıcı, sosyal medya hesabından yaptığı paylaşımda yeni albümünün şubat ayında yayımlanacağını duyurdu.',
      'Albümde 12 şarkı yer alacak.',
    ),
  },
  {
    id: 1032,
    slug: 'van-golunde-su-seviyesi-alarm-veriyor',
    title: "Van Gölü'nde su seviyesi alarm veriyor",
    description: 'Kuraklık nedeniyle gölün kıyı çizgisi yer yer 100 metre geriledi.',
    image: 'van-golu',
    publishedAt: '2026-12-13 09:00:00',
    categoryIds: [13, 1],
    body: p(
      "Yağışların azalması nedeniyle Van Gölü'nde su seviyesi son 20 yılın en düşük düzeyine indi.",
      'Uzmanlar sulamada tasarrufa gidilmesi gerektiği konusunda uyarıyor.',
    ),
  },
  {
    id: 1033,
    slug: 'yariyil-tatili-tarihleri-netlesti',
    title: 'Yarıyıl tatili tarihleri netleşti',
    description: "Okullarda birinci dönem 16 Ocak'ta sona erecek.",
    image: null,
    publishedAt: '2026-12-16 08:00:00',
    categoryIds: [10, 1],
    body: p(
      'Millî Eğitim Bakanlığı, yarıyıl tatilinin 19 Ocak ile 30 Ocak tarihleri arasında olacağını açıkladı.',
      'İkinci dönem 2 Şubat Pazartesi günü başlayacak.',
    ),
  },
  {
    id: 1034,
    slug: 'universite-adaylarina-tercih-rehberi',
    title: 'Üniversite adaylarına tercih rehberi',
    description: 'Uzmanlar, tercih yaparken dikkat edilmesi gerekenleri anlattı.',
    image: 'universite',
    publishedAt: '2026-12-11 14:30:00',
    categoryIds: [10],
    body: p(
      'Üniversite sınavına hazırlanan adaylar için uzmanlar tercih döneminde dikkat edilmesi gereken noktaları sıraladı.',
      'Başarı sıralamasının yanı sıra şehir ve burs olanaklarının da değerlendirilmesi öneriliyor.',
    ),
  },
  {
    id: 1035,
    slug: 'ankarada-siddetli-firtina',
    title: "Son dakika: Ankara'da şiddetli fırtına",
    description: 'Fırtına nedeniyle bazı ilçelerde çatılar uçtu, ağaçlar devrildi.',
    image: 'firtina',
    publishedAt: '2026-12-20 00:40:00',
    categoryIds: [],
    body: p(
      "Ankara'da gece saatlerinde etkili olan fırtına hayatı olumsuz etkiledi. Çankaya ve Keçiören'de bazı binaların çatıları uçtu.",
      'AFAD ekipleri bölgede çalışma başlattı.',
    ),
  },
  {
    id: 1036,
    slug: 'kapadokyada-balon-turlari-yeniden-basladi',
    title: "Kapadokya'da balon turları yeniden başladı",
    description: 'Elverişsiz hava nedeniyle üç gün ara verilen turlar bu sabah yeniden başladı.',
    image: 'kapadokya',
    publishedAt: '2026-12-19 07:30:00',
    categoryIds: [1],
    body: p(
      "Kapadokya'da hava koşullarının uygun hale gelmesiyle sıcak hava balonları yeniden havalandı.",
      'Bu sabah 120 balon yaklaşık 3 bin turisti gökyüzüyle buluşturdu.',
    ),
    attachments: {
      images: [],
      videos: [{ file: DEMO_VIDEO, title: 'Kapadokya semaları' }],
    },
  },
];

/**
 * Gives undefined for an id outside the table, such as 1037, so the caller has to check before
 * reading fields. An entry with an empty categoryIds list, like 1035, is still found here, because
 * the lookup ignores categories, dates and attachments. The result is the stored seed itself, with
 * its placeholder, padding and mixed date notation untouched; copy it before changing anything for
 * a single use.
 */
export function findEntry(id: number): EntrySeed | undefined {
  // The scan runs from the top and stops at the first match, so ids must stay unique: a second row
  // with id 1005 would never be returned. For 1003 it checks three rows, and for a miss it checks
  // all 36, which is cheap at this size. The comparison is strict, so an id taken from a URL has
  // to be turned into a number first; the string '1003' matches nothing.
  return entries.find((entry) => entry.id === id);
}
