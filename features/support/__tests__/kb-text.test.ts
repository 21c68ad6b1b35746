import { deepKbText, extractKbBody, kbPlainText, normalizeText } from '../kb-text';

const text = (length: number, letter = 'a') => letter.repeat(length);

describe('normalizeText', () => {
  it.each([
    ['two paragraphs', '<p>Hello</p><p>World</p>', 'Hello\n\nWorld'],
    ['a bulleted list', '<ul><li>One</li><li class="x">Two</li></ul>', '• One\n• Two'],
    ['four line breaks', 'A<br><br/><BR /><br >B', 'A\n\nB'],
    ['headings and divs', '<h2>Title</h2><div>Line</div>Rest', 'Title\n\nLine\nRest'],
    ['entities as written', '<p>Fish &amp; chips</p>', 'Fish &amp; chips'],
    ['a "<" without ">"', '  1 < 2  ', '1 < 2'],
    ['no tags, carriage returns kept', ' a\r\nb ', 'a\r\nb'],
    ['carriage returns once tags go', '<p>a</p>\r\nb', 'a\n\nb'],
    ['only blanks', '   ', ''],
    ['a number', 12.5, '12.5'],
    ['a truth value', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { a: 'b' }, ''],
  ])('%s', (_label, value, expected) => {
    expect(normalizeText(value)).toBe(expected);
  });

  it('keeps blanks and tabs inside lines', () => {
    expect(normalizeText('<p>a  \tb</p>')).toBe('a  \tb');
  });
});

describe('extractKbBody', () => {
  it.each([
    ['the first place that is set', { body: '', htmlBody: '<p>Html</p>', content: 'C' }, 'Html'],
    ['a place whose text cleans to nothing is passed over', { body: '<br>', answer: 'A' }, 'A'],
    [
      'a list of blocks',
      { content: [{ text: 'One' }, { content: '' }, 'skip', { value: 'Two' }] },
      'One\n\nTwo',
    ],
    ['the record’s own data', { data: { content: 'Inner' } }, 'Inner'],
    ['the summary last of the record', { summary: 'Sum', description: 'Desc' }, 'Desc'],
    ['nothing', { title: 'T' }, ''],
    ['no record', 'text', ''],
  ])('%s', (_label, record, expected) => {
    expect(extractKbBody(record)).toBe(expected);
  });
});

describe('deepKbText', () => {
  it('keeps the longest text of at least 60 characters, the first on a tie', () => {
    expect(deepKbText({ a: text(59) })).toBe('');
    expect(deepKbText({ a: text(60) })).toBe(text(60));
    expect(deepKbText({ a: text(70, 'x'), b: [text(70, 'y')], c: { d: text(71, 'z') } })).toBe(
      text(71, 'z'),
    );
    expect(deepKbText({ a: text(70, 'x'), b: text(70, 'y') })).toBe(text(70, 'x'));
  });

  it('passes over naming fields at every depth', () => {
    expect(
      deepKbText({ title: text(300), nested: { url: text(300), tags: [text(300)] }, x: text(61) }),
    ).toBe(text(61));
  });

  it('looks five levels deep and no further', () => {
    expect(deepKbText({ a: { b: { c: { d: { e: text(80) } } } } })).toBe(text(80));
    expect(deepKbText({ a: { b: { c: { d: { e: { f: text(80) } } } } } })).toBe('');
    expect(deepKbText({ a: [[[[text(80)]]]] })).toBe(text(80));
  });

  it('ends on shared and cyclic structures', () => {
    const loop: Record<string, unknown> = { words: text(65) };
    loop.self = loop;
    expect(deepKbText({ one: loop, two: loop })).toBe(text(65));
  });
});

describe('kbPlainText', () => {
  it('takes a body over 120 characters without scanning', () => {
    expect(kbPlainText({ body: text(121), extra: text(900, 'b') })).toBe(text(121));
  });

  it('lets the scan replace a body of 120 characters once it is long enough', () => {
    expect(kbPlainText({ body: text(120), extra: text(241, 'b') })).toBe(text(241, 'b'));
    expect(kbPlainText({ body: text(120, 'c'), extra: text(240, 'b') })).toBe(text(120, 'c'));
  });

  it('measures the scan against the summary', () => {
    // A short body stands before the summary, so the scan runs.
    const record = { body: text(50, 'e'), summary: text(200, 's') };
    expect(kbPlainText({ ...record, extra: text(320, 'b') })).toBe(text(50, 'e'));
    expect(kbPlainText({ ...record, extra: text(321, 'b') })).toBe(text(321, 'b'));
  });

  it('reaches HTML that only stands in articleHtml as text', () => {
    expect(kbPlainText({ articleHtml: '<p>Plain</p>' })).toBe('Plain');
  });

  it('falls back to the summary, then to nothing', () => {
    expect(kbPlainText({ id: 'kb', description: '<b>Desc</b>' })).toBe('Desc');
    expect(kbPlainText({ id: 'kb' })).toBe('');
  });
});
