/*
 * Checks the choice screen through what it renders: which rows exist, which one is marked and what
 * a tap reports. The marked row is read from its accessibility state, backed in places by a count
 * of check icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionList, type OptionListParams } from '../OptionList';
import { testNavigation } from '../../../testing/screenDoubles';

const languages = [
  { code: 'en', codeText: 'English' },
  { code: 'zh', codeText: '中文' },
];
/**
 * Numeric codes, 0 among them, beside the text codes above.
 */
const units = [
  { code: 0, codeText: '℃' },
  { code: 1, codeText: '℉' },
];

function show(params: OptionListParams) {
  return render(<OptionList navigation={testNavigation({})} route={{ params }} />);
}

/**
 * `getByTestId` throws for a missing row, so this also proves that each code passed in is on
 * screen.
 */
function checkedCodes(codes: (string | number)[]): (string | number)[] {
  return codes.filter(
    (code) => screen.getByTestId(`option-${code}`).props.accessibilityState?.selected,
  );
}

describe('OptionList', () => {
  it('marks the selected entry; a tap moves the mark and reports code and text, staying open', () => {
    const onChange = jest.fn();
    const goBack = jest.fn();
    render(
      <OptionList
        navigation={testNavigation({ goBack })}
        route={{ params: { title: 'Language', data: languages, selected: 'en', onChange } }}
      />,
    );
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('中文')).toBeTruthy();
    expect(checkedCodes(['en', 'zh'])).toEqual(['en']);
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);

    fireEvent.press(screen.getByText('中文'));
    expect(onChange).toHaveBeenCalledWith('zh', '中文');
    expect(checkedCodes(['en', 'zh'])).toEqual(['zh']);
    expect(goBack).not.toHaveBeenCalled();

    // The entry is already selected, yet the second tap has to report again.
    fireEvent.press(screen.getByText('中文'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Row ids turn codes into text, but the selection must not: '1' finds no match among 0 and 1.
  it('compares codes by type and value: the text "1" marks no numeric entry', () => {
    show({ data: units, selected: '1' });
    expect(checkedCodes([0, 1])).toEqual([]);
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it('without onChange still moves the mark', () => {
    show({ data: units, selected: 0 });
    fireEvent.press(screen.getByText('℉'));
    expect(checkedCodes([0, 1])).toEqual([1]);
  });

  // `rerender` keeps the component instance, so its constructor does not run again and the first
  // list stays.
  it('keeps the list it opened with when the parameters change', () => {
    const { rerender } = show({ data: languages, selected: 'en' });
    rerender(
      <OptionList navigation={testNavigation()} route={{ params: { data: units, selected: 1 } }} />,
    );
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByText('℉')).toBeNull();
  });

  // The `as never` casts let wrong shapes past the type check. Of the three entries in the second
  // list, only the one with code 2 has a usable code.
  it('shows an empty page for missing or malformed data', () => {
    show({ data: 'nonsense' as never });
    expect(screen.getByTestId('option-list')).toBeTruthy();
    show({ data: [null, { codeText: 'no code' }, { code: 2, codeText: 'two' }] as never });
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('no code')).toBeNull();
  });
});
