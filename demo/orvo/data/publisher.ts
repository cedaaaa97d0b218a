/**
 * Holds the publisher's fixed content: a display name, social page addresses and two Turkish HTML
 * texts. Nothing here is computed per request; both texts are joined once, when the module loads.
 */
export const PUBLISHER_NAME = 'Velmora';

/**
 * The three keys have the same spelling as the social keys that the test expects in the
 * configuration document, so renaming one here touches that contract.
 */
export const SOCIAL_LINKS = {
  facebookUrl: 'https://www.facebook.com/velmoragazetesi',
  twitterUrl: 'https://x.com/velmoragazete',
  instagramUrl: 'https://www.instagram.com/velmoragazete',
};

/**
 * The pieces are joined with no separator, so a piece that stops in the middle of a sentence must
 * end with its own space. Without it, "Bu sözleşme, " and "uygulamamızı" would run together.
 */
export const PRIVACY_POLICY_HTML = [
  '<h2>Kullanıcı ve Gizlilik Sözleşmesi</h2>',
  '<p>Velmora Medya A.Ş. olarak kişisel verilerinizin güvenliğine önem veriyoruz. Bu sözleşme, ',
  'uygulamamızı ve abonelik hizmetlerimizi kullanırken hangi bilgilerin toplandığını ve nasıl ',
  'işlendiğini açıklar.</p>',
  '<h3>1. Toplanan bilgiler</h3>',
  '<p>Üyelik sırasında adınız, soyadınız, e-posta adresiniz, kullanıcı adınız ve telefon ',
  'numaranız alınır. Abonelik satın alırken fatura için adres ve T.C. kimlik numarası istenir; ',
  'kart bilgileriniz <strong>yalnızca ödeme kuruluşu</strong> tarafından işlenir ve bizde saklanmaz.</p>',
  '<h3>2. Bilgilerin kullanımı</h3>',
  '<ul><li>Hesabınızın açılması ve oturumunuzun sürdürülmesi,</li>',
  '<li>e-Gazete aboneliğinizin yönetilmesi,</li>',
  '<li>yasal yükümlülüklerimizin yerine getirilmesi.</li></ul>',
  '<h3>3. Haklarınız</h3>',
  '<p>6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamındaki haklarınız için ',
  '<a href="mailto:kvkk@velmora.com.tr">kvkk@velmora.com.tr</a> adresine yazabilir, ayrıntılı ',
  'aydınlatma metnine <a href="https://www.velmora.com.tr/kvkk">web sitemizden</a> ulaşabilirsiniz.</p>',
  '<p>Hesabınızı dilediğiniz zaman Ayarlar ekranından silebilirsiniz.</p>',
].join('');

/**
 * Here each piece is a complete heading or paragraph, so no piece needs a trailing space.
 */
export const TAG_HTML = [
  '<h2>Künye</h2>',
  '<p><strong>Velmora</strong> günlük siyasi gazete</p>',
  '<p><strong>İmtiyaz Sahibi:</strong> Velmora Medya Yayıncılık A.Ş. adına Nurhan Aydoğan</p>',
  '<p><strong>Genel Yayın Yönetmeni:</strong> Selçuk Erdem</p>',
  '<p><strong>Yazı İşleri Müdürü (Sorumlu):</strong> Gülşen Karaca</p>',
  '<p><strong>Haber Koordinatörü:</strong> Barış Öztürk</p>',
  '<p><strong>Yönetim Yeri:</strong> Cumhuriyet Mah. Basın Sok. No: 12, 34381 Şişli / İstanbul</p>',
  '<p><strong>Telefon:</strong> <a href="tel:+902122345678">0212 234 56 78</a></p>',
  '<p><strong>E-posta:</strong> <a href="mailto:iletisim@velmora.com.tr">iletisim@velmora.com.tr</a></p>',
  '<p><strong>Baskı:</strong> Marmara Matbaacılık, İkitelli OSB / İstanbul</p>',
  '<p>Yayın türü: Yaygın süreli. Gazetemiz Basın Ahlak Esaslarına uymayı taahhüt eder.</p>',
].join('');
