// The browser build's date locale: the date library is fetched later than the interface
// language may be chosen, and must then speak that language.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { applyDateLocale, loadDateLibrary } from '../dateLocale.web';

dayjs.extend(relativeTime);

const fiveMinutesAgo = () => dayjs().subtract(5, 'minute').fromNow();

describe('date locale of the browser build', () => {
  it('applies a language chosen before the date library arrived, and follows later choices', async () => {
    applyDateLocale('zh-Hant');
    applyDateLocale('zh');
    expect(dayjs.locale()).toBe('en');
    await Promise.all([loadDateLibrary(), loadDateLibrary()]);
    expect(dayjs.locale()).toBe('zh-cn');
    expect(fiveMinutesAgo()).toBe('5 分钟前');
    applyDateLocale('zh-Hant');
    expect(dayjs.locale()).toBe('zh-tw');
    applyDateLocale('en');
    expect(fiveMinutesAgo()).toBe('5 minutes ago');
  });
});
