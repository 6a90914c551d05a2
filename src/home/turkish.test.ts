import { matchesSearch } from './turkish';

describe('the Home search', () => {
  it.each([
    // a capital I stands for either dotted or dotless small letter
    ['FIZIK', 'Fizik', true],
    ['LIMIT', 'Limit ve Süreklilik', true],
    ['IŞIK', 'Işık ve Optik', true],
    ['KARIŞIM', 'Karışımlar', true],
    ['DIŞ', 'Dış Ticaret', true],
    // the Turkish capitals and small letters stay paired as before
    ['İNKILAP', 'inkılap hareketleri', true],
    ['inkılap', 'İnkılap Tarihi', true],
    ['ışık', 'Işık ve Optik', true],
    ['ÇARPANLAR', 'Çarpanlar ve Katlar', true],
    ['şiir', 'ŞİİR BİLGİSİ', true],
    // small letters keep their own dot
    ['isik', 'Işık ve Optik', false],
    ['ınkılap', 'İnkılap', false],
    ['fızık', 'Fizik', false],
    ['İŞIK', 'Işık', false],
    // signs of a regular expression are plain letters here
    ['(2.', 'Fonksiyonlar (2. Dereceden)', true],
    ['.*', 'Paragraf', false],
    ['', 'Paragraf', true],
  ])('"%s" in "%s": %s', (query, text, expected) => {
    expect(matchesSearch(text, query)).toBe(expected);
  });
});
