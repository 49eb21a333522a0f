/*
 * Checks the pure lookup and placeholder filling on small hand-made tables, with no translator or
 * stored language involved.
 */
import { fillPlaceholders, lookUpText } from '../lookup';

/**
 * The gaps are deliberate: `price` is absent from `zh` to show that English is not used instead,
 * and `blank` shows that an empty text counts as present.
 */
const tables = {
  en: { hello: 'Hello %{name}, %{name}!', price: 'Costs %{amount}', blank: '' },
  zh: { hello: '你好 %{name}' },
};

describe('lookUpText', () => {
  it.each([
    ['en', 'hello', { name: 'Ann' }, 'Hello Ann, Ann!'],
    ['zh', 'hello', { name: 'Ann' }, '你好 Ann'],
    ['en', 'blank', undefined, ''],
    ['zh', 'price', { amount: 1 }, '[missing "zh.price" translation]'],
    ['fr', 'hello', { name: 'Ann' }, '[missing "fr.hello" translation]'],
    ['en', 'toString', undefined, '[missing "en.toString" translation]'],
    ['en', 'price', { amount: 0 }, 'Costs 0'],
    ['en', 'price', { amount: false }, 'Costs false'],
  ])('%s %s %j gives %j', (locale, key, params, text) => {
    expect(lookUpText(tables, locale, key, params)).toBe(text);
  });
});

describe('fillPlaceholders', () => {
  // As a replacement string, `$&` would insert the matched placeholder and `$$` would shrink to
  // `$`; the value must come through literally.
  it('takes a value as it is, even one holding replacement patterns', () => {
    expect(fillPlaceholders('Costs %{amount}', { amount: '$& $1 $$' })).toBe('Costs $& $1 $$');
  });

  // Only an own, non-null parameter counts, whereas 0 and false are filled in as values.
  it.each([
    ['not given', {}],
    ['null', { amount: null }],
    ['undefined', { amount: undefined }],
    ['only inherited', Object.create({ amount: 5 })],
  ])('marks a placeholder whose parameter is %s', (_label, params) => {
    expect(fillPlaceholders('Costs %{amount}', params)).toBe('Costs [missing "%{amount}" value]');
  });
});
