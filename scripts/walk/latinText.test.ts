import { latinRunPattern, latinTextsOutsideServerText } from './latinText';

function found(html: string): string[] {
  document.body.innerHTML = `<main dir="rtl" lang="ar">${html}</main>`;
  return latinTextsOutsideServerText(document.body, latinRunPattern.source);
}

describe('the Latin-text guard of the Arabic walk', () => {
  it.each([
    ['an English sentence of the app', '<p>Unknown error happened here</p>', ['Unknown error happened here']],
    ['three words with punctuation', '<span>Items, per page: 12</span>', ['Items, per page: 12']],
    ['a transport text', '<div>timeout of 120000ms exceeded</div>', ['timeout of 120000ms exceeded']],
    ['two Latin words', '<span>Employee ID</span>', []],
    ['Arabic with one code in it', '<p>اضغط Shift وF10 للإجراءات</p>', []],
    ['a name in server text', '<p>حذف <bdi>Grow the customer base</bdi></p>', []],
    ['a paragraph in its own direction', '<div dir="auto"><p>Agreed in the January review</p></div>', []],
    ['a hidden element', '<div hidden>Not shown to anyone</div>', []],
    ['numbers and units', '<span>22.34 يوم</span>', []],
  ])('%s', (_name, html, texts) => {
    expect(found(html)).toEqual(texts);
  });

  it('names each text once', () => {
    expect(found('<p>Transfer the score card</p><p>Transfer the score card</p>')).toEqual([
      'Transfer the score card',
    ]);
  });
});
