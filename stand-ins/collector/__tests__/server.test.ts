/** @jest-environment node */
import { collectorControl, loopbackFetch } from '../control';
import { handleRequest, toText, withCrc } from '../modbusSlave';
import { createRegisterFile } from '../registerFile';
import { startCollectorServer } from '../server';

/**
 * Appends a matching CRC, so a frame built here gets past the CRC check and a test reaches the
 * rule it is about.
 */
const frame = (...bytes: number[]) => toText(withCrc(bytes));

describe('Modbus slave', () => {
  // Each row ends with the first reply bytes: address, function with its top bit set (0x10 becomes
  // 0x90) and exception code. Code 1 is an unknown function, 2 a missing register, 3 a bad count
  // or length. 0x9c40 is register 40000, which no range holds; 0xcbf1 is 52209, the last of its
  // block, so a count of 2 runs into the missing 52210.
  it.each([
    ['an unknown register', frame(1, 3, 0x9c, 0x40, 0, 1), [1, 0x83, 2]],
    ['a read of 126 registers', frame(1, 3, 0xc4, 0x18, 0, 126), [1, 0x83, 3]],
    [
      'a block write whose byte count is wrong',
      frame(1, 0x10, 0xcb, 0xe8, 0, 1, 4, 0, 1),
      [1, 0x90, 3],
    ],
    ['an unknown function', frame(1, 0x2b, 0x0e, 1, 0), [1, 0xab, 1]],
    ['a read of no registers', frame(1, 3, 0xc4, 0x18, 0, 0), [1, 0x83, 3]],
    ['a read running past the last register', frame(1, 3, 0xcb, 0xf1, 0, 2), [1, 0x83, 2]],
    ['a single write to an unknown register', frame(1, 6, 0x9c, 0x40, 0, 1), [1, 0x86, 2]],
    ['a block write of 124 registers', frame(1, 0x10, 0xc4, 0x18, 0, 124, 248), [1, 0x90, 3]],
    [
      'a block write running past the last register',
      frame(1, 0x10, 0xcb, 0xf1, 0, 2, 4, 0, 7, 0, 7),
      [1, 0x90, 2],
    ],
  ])('answers %s with an exception and writes nothing', (_label, request, head) => {
    const file = createRegisterFile();
    // A copy is needed because `handleRequest` changes the map in place; comparing `file` with
    // itself would pass even after a write.
    const before = new Map(file);
    const { reply } = handleRequest(file, request);
    expect(reply?.slice(0, 3)).toEqual(head);
    // Address, function, code and two CRC bytes.
    expect(reply).toHaveLength(5);
    expect(file).toEqual(before);
  });

  it('keeps every register to 16 bits and answers reads high byte first', () => {
    const file = createRegisterFile();
    // 0xc92f is 51503. Both values have their top bit set, so a signed reading would show up as a
    // negative number: 0xffc9 must stay 65481, not -55.
    handleRequest(file, frame(1, 0x10, 0xc9, 0x2f, 0, 2, 4, 0xff, 0xc9, 0x80, 0x00));
    expect([file.get(51503), file.get(51504)]).toEqual([0xffc9, 0x8000]);
    const { reply } = handleRequest(file, frame(1, 3, 0xc9, 0x2f, 0, 2));
    expect(reply).toEqual(withCrc([1, 3, 4, 0xff, 0xc9, 0x80, 0x00]));
  });

  // The rows fail at different checks: the CRC, then the address of a frame whose CRC is right,
  // then the parsing into two-digit hex bytes.
  it.each([
    ['a broken CRC', '01 03 c4 18 00 14 f8 f3'],
    ['another slave address', frame(2, 3, 0xc4, 0x18, 0, 20)],
    ['text that is not a frame', 'hello'],
  ])('stays silent on %s', (_label, request) => {
    expect(handleRequest(createRegisterFile(), request).reply).toBeNull();
  });

  it('writes single and multiple registers and echoes them', () => {
    const file = createRegisterFile();
    // The CRC is written out here, so this request checks the slave against fixed bytes and not
    // against `withCrc` itself.
    expect(handleRequest(file, '01 06 c4 19 00 02 e4 fc').reply).toEqual(
      withCrc([1, 6, 0xc4, 0x19, 0, 2]),
    );
    expect(file.get(50201)).toBe(2);
    const { reply } = handleRequest(file, frame(1, 0x10, 0xcb, 0xe8, 0, 2, 4, 0, 3, 0, 9));
    // A block write echoes only the start register and count, not the data.
    expect(reply).toEqual(withCrc([1, 0x10, 0xcb, 0xe8, 0, 2]));
    expect([file.get(52200), file.get(52201)]).toEqual([3, 9]);
  });
});

describe('stand-in server', () => {
  it('listens on loopback only', async () => {
    await expect(startCollectorServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('refuses unknown fault kinds and keeps the faults it accepted', async () => {
    const server = await startCollectorServer({ port: 0 });
    try {
      const control = collectorControl(server.url);
      // The cast gets the bad kind past the type check; the server answers 400, which the control
      // client turns into an error.
      await expect(control.faults({ kind: 'nonsense' as never })).rejects.toThrow(/unknown/);
      await control.faults({ kind: 'no-data', endpoint: 'getinvcode.cgi', times: 2 });
      const answers = [];
      // The rule's count goes 2, 1, 0 over the first two requests, so the third gets the normal
      // answer. Awaiting each request keeps that order.
      for (let i = 0; i < 3; i += 1) {
        answers.push(await (await loopbackFetch(`${server.url}getinvcode.cgi`)).json());
      }
      expect(answers).toEqual([{}, {}, { invcode: 56 }]);
    } finally {
      await server.close();
    }
  });
});

describe('stand-in router outcomes', () => {
  async function join(settings: Record<string, unknown>, polls: number) {
    const server = await startCollectorServer({ port: 0 });
    try {
      // Settings go first: staset.cgi reads `joinsSsid` and `connectAfterPolls` at the moment it
      // accepts a router, so a later change would not reach this join.
      await collectorControl(server.url).settings(settings);
      await loopbackFetch(`${server.url}staset.cgi`, {
        method: 'POST',
        body: JSON.stringify({ ssid: 'Chosen', pwd: 'secret' }),
      });
      const states: { state?: unknown; ssid?: unknown }[] = [];
      // Every poll of stainfo.cgi moves the countdown on, so the number of polls decides which
      // state is seen last.
      for (let i = 0; i < polls; i += 1) {
        states.push((await (await loopbackFetch(`${server.url}stainfo.cgi`)).json()) as never);
      }
      return states;
    } finally {
      await server.close();
    }
  }

  it.each`
    outcome                         | settings                                                         | last
    ${'on the router it was given'} | ${{ connectAfterPolls: 2, routerSsid: 'Old' }}                   | ${{ state: 'connected', ssid: 'Chosen' }}
    ${'on another router'}          | ${{ connectAfterPolls: 2, joinsSsid: 'Neighbour' }}              | ${{ state: 'connected', ssid: 'Neighbour' }}
    ${'never connected'}            | ${{ connectAfterPolls: null, routerSsid: 'Old' }}                | ${{ state: 'connecting', ssid: 'Old' }}
    ${'back on its old router'}     | ${{ connectAfterPolls: 2, routerSsid: 'Old', joinsSsid: 'Old' }} | ${{ state: 'connected', ssid: 'Old' }}
  `('a collector that ends up $outcome', async ({ settings, last }) => {
    // With `connectAfterPolls` 2, the first poll leaves 1 and still says connecting, the second
    // reaches 0 and connects, and the third repeats it. Null is stored as -1, which is not counted
    // down.
    const states = await join(settings, 3);
    // This tells a real join from the old state: a collector idle on "Old" would already report
    // connected at the first poll.
    expect(states[0].state).not.toBe('connected');
    expect(states[2]).toEqual(last);
  });

  it('a collector set on a router reports it as connected until it is handed another', async () => {
    const server = await startCollectorServer({ port: 0 });
    try {
      const ask = async () => (await loopbackFetch(`${server.url}stainfo.cgi`)).json();
      expect(await ask()).toEqual({ state: 'disconnected', ssid: '' });
      // Takes effect at once because no router has been handed over yet; after a staset.cgi the
      // setting leaves the state alone.
      await collectorControl(server.url).settings({ routerSsid: 'Old' });
      expect(await ask()).toEqual({ state: 'connected', ssid: 'Old' });
    } finally {
      await server.close();
    }
  });
});
