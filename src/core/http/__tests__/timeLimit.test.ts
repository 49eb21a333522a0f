/*
 * Checks withinTimeLimit, which races a piece of work against a timer, and timeLimitSetting, which
 * turns a setting's text into milliseconds. The first group uses real timers with short delays, so
 * the order of those delays matters.
 */
import { TimeLimitError, timeLimitSetting, withinTimeLimit } from '../timeLimit';

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('withinTimeLimit', () => {
  it('gives the outcome of work that ends in time, success or failure', async () => {
    await expect(withinTimeLimit(200, () => later(5, 'reply'))).resolves.toBe('reply');
    await expect(withinTimeLimit(200, () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    // Work that throws before returning a promise must still give a rejected promise, so callers
    // need only one way of handling failure.
    await expect(
      withinTimeLimit(200, () => {
        throw new Error('thrown at once');
      }),
    ).rejects.toThrow('thrown at once');
  });

  it('fails at the limit, aborts the work and drops what the work delivers later', async () => {
    let signal: AbortSignal | undefined;
    const settled: string[] = [];
    const limited = withinTimeLimit(
      30,
      (s) => {
        signal = s;
        // Work that ignores its signal, like a phone's fetch that cannot be aborted.
        return later(80, 'late reply');
      },
      'fdbg.cgi',
    ).then(
      (v) => settled.push(`resolved ${v}`),
      (e) => settled.push(`rejected ${(e as Error).name} ${(e as Error).message}`),
    );
    await limited;
    expect(signal?.aborted).toBe(true);
    // The work delivers at 80 ms, after the limit of 30. Waiting another 100 ms gets past that
    // point, so a second entry in settled would be seen.
    await later(100, null);
    expect(settled).toEqual(['rejected TimeLimitError fdbg.cgi got no answer within 30 ms']);
  });

  it('is a TimeLimitError carrying its limit', async () => {
    const failure: unknown = await withinTimeLimit(10, () => new Promise(() => undefined)).catch(
      (e: unknown) => e,
    );
    // The class lets callers tell a timeout from a failure of the work itself.
    expect(failure).toBeInstanceOf(TimeLimitError);
    expect((failure as TimeLimitError).limitMs).toBe(10);
  });
});

describe('timeLimitSetting', () => {
  // Only a positive whole number is accepted, with blanks around it ignored. Zero, negatives,
  // fractions and words give the fallback of 5000.
  it.each([
    [undefined, 5000],
    ['', 5000],
    ['8000', 8000],
    [' 250 ', 250],
    ['0', 5000],
    ['-5', 5000],
    ['2.5', 5000],
    ['soon', 5000],
  ])('%p gives %p', (text, ms) => {
    expect(timeLimitSetting(text, 5000)).toBe(ms);
  });
});
