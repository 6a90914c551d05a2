import { page } from '../pages';

// The account page's endpoints, and the two agreement pages of the product web site.

const agreementPage = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}</style>
</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

page(
  '/useragreement.asp',
  agreementPage('Kullanıcı Sözleşmesi', [
    'Bu sözleşme, Corvelle uygulamasını kullanan öğrenci ile uygulama arasındaki koşulları düzenler.',
    'Uygulamadaki sorular, konu anlatımları ve deneme sınavları yalnızca kişisel hazırlık için kullanılabilir.',
    'Hesabına ait e-posta adresi ve şifrenin gizliliğinden kullanıcı sorumludur.',
  ]),
);

page(
  '/privacypolicynew.asp',
  agreementPage('Gizlilik Politikası', [
    'Corvelle, hesabını oluşturmak ve çalışmalarını kaydetmek için gereken bilgileri işler.',
    'E-posta adresin ve telefon numaran yalnızca hesabınla ilgili bildirimler için kullanılır.',
    'Hesabını sildiğinde hesabın ve tüm verilerin kalıcı olarak silinir.',
  ]),
);
