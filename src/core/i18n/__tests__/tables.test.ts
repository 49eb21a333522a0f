/*
 * Guards the English and Chinese string tables and the functions that read them. The first group
 * compares the tables directly: same keys, texts present, same placeholders. The later groups go
 * through the translator, whose locale is shared state, so each of them sets it back to English
 * after every test. Keys assembled at run time are tested apart, because the type checker cannot
 * vouch for them.
 */
import {
  enStrings,
  isTextKey,
  optionLists,
  translate,
  translateKey,
  translator,
  type TextKey,
} from '..';
import { zhStrings } from '../zh';

/**
 * Sorted, so that the comparison ignores the order in which each table lists its keys.
 */
const enKeys = Object.keys(enStrings).sort();
const zhKeys = Object.keys(zhStrings).sort();

describe('string tables', () => {
  it('hold exactly the same keys, 823 of them', () => {
    expect(zhKeys).toEqual(enKeys);
    // Adding or removing a key means changing this number as well as both tables.
    expect(new Set(enKeys).size).toBe(823);
  });

  it('have a text for every key in both languages', () => {
    // Excuses the English text only; the Chinese one must be filled for this key too.
    const emptyByDesign = new Set(['every_month']);
    for (const key of enKeys) {
      const en = (enStrings as Record<string, string>)[key];
      const zh = (zhStrings as Record<string, string>)[key];
      expect(typeof en).toBe('string');
      expect(typeof zh).toBe('string');
      if (!emptyByDesign.has(key)) expect(en).not.toBe('');
      expect(zh).not.toBe('');
    }
  });

  it('keep keys of the documented forms', () => {
    for (const key of [
      'electricMeter',
      'newVersion',
      'i_verifyCode',
      'share_MGT',
      'Company_name',
      'ICCID_tip',
      'After-sales_phone',
      'feed-in',
      'feed-out',
      're-connect',
      'language_0',
      'factory_mode_2',
      'pv_config_2',
      'pf_mode_5',
      'meter_f3',
      'plant_type_2',
    ]) {
      expect(enKeys).toContain(key);
    }
  });

  // Texts are compared character for character, so the leading space of `no_wifi` counts.
  it.each([
    ['language', 'Language'],
    ['request_timeout', 'Request timeout,please try again.'],
    ['service_error', 'Service error'],
    ['params_error', 'Parameters error'],
    ['no_permission', 'No Permissions'],
    ['failure', 'Failure'],
    ['successful', 'successful'],
    ['not_supported', 'Not currently supported'],
    ['login_err', 'The account or password you entered is incorrect.'],
    ['v_sn', 'Serial Number must not be null'],
    ['plant_type_0', 'Storage System(AC)'],
    ['plant_type_1', 'Grid Tied'],
    ['plant_type_2', 'Storage System(DC)'],
    ['language_0', 'English'],
    ['unbindGetaway', 'This operation will unbind the current gateway %{gsn}'],
    ['externalCtPower', 'P-Ext-CT-L%{index}'],
    ['v_verifycode_error', 'Veification Code error'],
    ['event_source', 'Srouce'],
    ['no_wifi', ' is not in range'],
  ])('English text of %s', (key, text) => {
    expect((enStrings as Record<string, string>)[key]).toBe(text);
  });

  it.each([
    ['lan_zh', '简体中文'],
    ['lan_en', 'English'],
    ['lan_hant', '繁体中文'],
    ['lan_ja', '日本語'],
    ['meter_f1', 'CT'],
    ['pf_mode_5', 'Q(u) mode'],
    ['total_switch', '总开关'],
    ['self_check', '自检'],
    ['degrees_month', '本月度数'],
    ['f_today', '今日度数'],
    ['online_status', '在线状态'],
  ])('%s reads the same in both tables', (key, text) => {
    expect((enStrings as Record<string, string>)[key]).toBe(text);
    expect((zhStrings as Record<string, string>)[key]).toBe(text);
  });

  it('keep the same placeholders in both tables', () => {
    // Sorted but not reduced to distinct names: a translation may move a placeholder, yet must use
    // it equally often. `P-Ext-CT-L%{index}` gives one entry, `%{index}`.
    const names = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();
    for (const key of enKeys) {
      const en = (enStrings as Record<string, string>)[key];
      const zh = (zhStrings as Record<string, string>)[key];
      // The key is paired with the names so that a failure shows which text differs.
      expect([key, names(zh)]).toEqual([key, names(en)]);
    }
  });
});

describe('translate', () => {
  afterEach(() => {
    translator.locale = 'en';
  });

  it('fills in placeholders', () => {
    expect(translate('externalCtPower', { index: 2 })).toBe('P-Ext-CT-L2');
    expect(translate('unbindGetaway', { gsn: 'AB12345' })).toBe(
      'This operation will unbind the current gateway AB12345',
    );
    translator.locale = 'zh';
    expect(translate('externalCtPower', { index: 3 })).toContain('3');
    expect(translate('externalCtPower', { index: 3 })).not.toContain('%{index}');
  });

  // A null parameter is treated like one not given, so the user sees the placeholder's name rather
  // than the word "null".
  it.each([
    ['no parameters', undefined],
    ['another parameter', { gsn: 'x' }],
    ['a null parameter', { index: null }],
  ])('keeps a placeholder visible with %s', (_label, params) => {
    const text = translate('externalCtPower', params as Record<string, unknown> | undefined);
    expect(text).toContain('%{index}');
    expect(text.startsWith('P-Ext-CT-L')).toBe(true);
  });

  it('does not let a parameter named like a lookup option change the lookup', () => {
    // The text has no placeholders, so these parameters must have no effect: `locale: 'zh'` must
    // not switch the table, nor `defaultValue` replace the text.
    expect(translate('failure', { scope: 'x', locale: 'zh', defaultValue: 'y' })).toBe('Failure');
  });

  it.each(['en', 'zh'])('names a missing key in a visible placeholder (%s)', (locale) => {
    translator.locale = locale;
    // The cast gets an unknown key past the compiler, as a key built from an unexpected mode
    // number would.
    const text = translate('factory_mode_3' as TextKey);
    expect(text).toContain('factory_mode_3');
    expect(text).not.toBe('');
  });

  it('never takes a text from the other table', () => {
    translator.locale = 'zh';
    expect(translate('failure')).toBe((zhStrings as Record<string, string>).failure);
    expect(translate('failure')).not.toBe('Failure');
    // No table exists for this locale, and even then the English text must not step in.
    translator.locale = 'fr';
    expect(translate('failure')).toContain('failure');
    expect(translate('failure')).not.toBe('Failure');
  });

  it('follows the locale at every call', () => {
    expect(translate('cancel')).toBe('Cancel');
    translator.locale = 'zh';
    expect(translate('cancel')).toBe((zhStrings as Record<string, string>).cancel);
  });
});

describe('keys built at run time', () => {
  afterEach(() => {
    translator.locale = 'en';
  });

  // `factory_mode_2` is known while `factory_mode_3` is not, so a matching prefix is not enough.
  it.each([
    ['pf_mode_5', true],
    ['factory_mode_2', true],
    ['factory_mode_3', false],
    ['', false],
    // Names every object has must not pass for keys of the tables.
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
  ])('knows whether %p is a key of the tables', (key, known) => {
    expect(isTextKey(key)).toBe(known);
  });

  it('rejects values that are not texts', () => {
    expect(isTextKey(3)).toBe(false);
    expect(isTextKey(undefined)).toBe(false);
  });

  it('translates a known key in the current language and names an unknown one', () => {
    expect(translateKey(`pf_mode_${5}`)).toBe('Q(u) mode');
    translator.locale = 'zh';
    expect(translateKey('plant_type_1')).toBe(zhStrings.plant_type_1);
    // `toString` is included because a plain property read would find the inherited function
    // instead of reporting a missing text.
    for (const key of ['factory_mode_3', 'toString']) {
      const text = translateKey(key);
      expect(text).toContain(key);
      expect(text).not.toBe('');
    }
  });

  it('fills in placeholders of a key built at run time', () => {
    expect(translateKey('externalCtPower', { index: 1 })).toBe('P-Ext-CT-L1');
  });
});

describe('option lists', () => {
  afterEach(() => {
    translator.locale = 'en';
  });

  it('offers Chinese then English with their own names', () => {
    expect(optionLists.language).toEqual([
      { code: 'zh', codeText: '简体中文' },
      { code: 'en', codeText: 'English' },
    ]);
    // Checks identity, not just equal content: every read gives the same array, unlike
    // `plant_type`, which is a function called for each list.
    expect(optionLists.language).toBe(optionLists.language);
  });

  // The list must be requested again after a language change, as its texts are fixed when it is
  // built.
  it('builds the plant types anew in the current language', () => {
    expect(optionLists.plant_type()).toEqual([
      { code: 1, codeText: 'Grid Tied' },
      { code: 0, codeText: 'Storage System(AC)' },
      { code: 2, codeText: 'Storage System(DC)' },
    ]);
    translator.locale = 'zh';
    const zh = optionLists.plant_type();
    // The order 1, 0, 2 is the display order, not a numeric one, and must not depend on the
    // language.
    expect(zh.map((o) => o.code)).toEqual([1, 0, 2]);
    // Entry 0 carries code 1, hence the comparison with `plant_type_1`.
    expect(zh[0].codeText).toBe((zhStrings as Record<string, string>).plant_type_1);
  });
});
