import { isHexColor, tryMapHexColor } from './tryMapHexColor';

const fallback = 'var(--ov-primary)';

describe('tryMapHexColor', () => {
  it.each([
    // [server text, CSS colour or the fallback]
    ['#1E6E48', '#1E6E48'],
    [' #1E6E48 ', '#1E6E48'], // blanks trimmed
    ['\t#1e6e48\n', '#1E6E48'],
    ['1e6e48', '#1E6E48'], // six digits without "#"
    ['1e6e4g', fallback],
    ['#1e6e4g', fallback],
    ['#801E6E48', '#1E6E4880'], // server alpha first, CSS alpha last
    ['#001E6E48', '#1E6E4800'],
    ['#ZZ1E6E48', '#1E6E48'], // unreadable alpha: opaque
    ['X801E6E48', '#1E6E4880'], // the first character is not checked
    ['#80GGGGGG', fallback],
    ['#80#1E6E4', fallback], // a "#" among the colour digits
    ['#FFF', fallback], // short forms are refused, though isHexColor takes them
    ['FFF', fallback],
    ['#1E6E48FF0', fallback], // ten characters
    ['1E6E4880', fallback], // eight digits without "#"
    ['#1E6E', fallback],
    ['', fallback],
    [null, fallback],
    [undefined, fallback],
  ])('%j gives %s', (text, expected) => {
    expect(tryMapHexColor(text, fallback)).toBe(expected);
  });

  it('keeps an alpha of 128 exactly', () => {
    // 0x80 stays 0x80 rather than passing through a rounded opacity.
    expect(tryMapHexColor('#80000000', 'transparent')).toBe('#00000080');
  });
});

describe('isHexColor', () => {
  it.each([
    ['#1E6E48', true],
    ['1e6e48', true],
    ['#FFF', true],
    ['fff', true],
    ['#FFFF', false],
    ['#1E6E4880', false],
    ['##1E6E48', false],
    [' #1E6E48', false],
    ['#1E6E4G', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isHexColor(text)).toBe(expected);
  });
});
