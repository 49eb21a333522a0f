/** @jest-environment jsdom */
import { createRegisterFile } from '../../../stand-ins/collector/registerFile';
import { handleRequest, toText } from '../../../stand-ins/collector/modbusSlave';
import { SettingsApp } from '../app';
import { collectorChannel, ExchangeFailed } from '../collector';
import { GROUPS } from '../groups';

/**
 * One message the page gave to its `send` dependency. The list keeps them in sending order, so a
 * test can check both what was sent and in which sequence.
 */
interface Sent {
  command: string;
  data: unknown;
}

/** The app on a fresh page, against an in-process slave; `answer` can replace the slave. */
function setup(answer?: (frame: string) => Promise<string>) {
  // Each test gets an empty root of its own, so nothing drawn by an earlier test can be found by a
  // selector.
  document.body.innerHTML = '<div id="app"></div>';
  const root = document.getElementById('app') as HTMLElement;
  const file = createRegisterFile();
  const frames: string[] = [];
  const sent: Sent[] = [];
  // The slave works on the register file made above, so what the app writes can be read back
  // through `file.get`. A request without a reply gives an empty text.
  const slave = async (frame: string) => {
    const { reply } = handleRequest(file, frame);
    return reply ? toText(reply) : '';
  };
  const app = new SettingsApp({
    root,
    // The frame is recorded before it is answered, so frames count as sent even when the answer
    // never comes or fails. Lower case lets the tests compare hex text directly.
    exchange: async (frame) => {
      frames.push(frame.toLowerCase());
      return (answer ?? slave)(frame);
    },
    send: (command, data = null) => sent.push({ command, data }),
  });
  app.start({ locale: 'en', baseUrl: 'http://127.0.0.1:1/', mod: 'local', type: 56 });
  // A zero timeout fires after the pending promise callbacks, so a read that is answered at once
  // has been decoded and drawn by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Looked up on every call, because `render` replaces all elements and a kept reference would
  // point to a detached input.
  const field = (name: string) => root.querySelector(`input[name="${name}"]`) as HTMLInputElement;
  // Setting `value` from code fires no event, and the app stores a typed value only in its `input`
  // listener, so the event is dispatched by hand.
  const type = (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('input'));
  };
  const commands = (command: string) =>
    sent.filter((s) => s.command === command).map((s) => s.data);
  const group = (block: string) => GROUPS.find((g) => g.writer === block)!;
  return { app, root, file, frames, sent, settle, field, type, commands, group };
}

/**
 * Function code 10 (hex) writes several registers in one request. The single register writes,
 * which start with `01 06`, are not counted here.
 */
const writes = (frames: string[]) => frames.filter((f) => f.startsWith('01 10'));

describe('settings web app', () => {
  it('reads the block on opening, offers Save after the read, and writes the changed value', async () => {
    const s = setup();
    s.app.open(s.group('setStartup'));
    // No wait is needed up to here: `open` runs synchronously until its read awaits the exchange,
    // so the title and the first `isSave` are already sent.
    expect(s.commands('setTitle')).toEqual(['Startup Control']);
    expect(s.commands('isSave')).toEqual([false]);
    await s.settle();
    // Address 01, function 03, first register c670 (50800), count 000a (10 registers), then the
    // checksum.
    expect(s.frames).toEqual(['01 03 c6 70 00 0a f8 9e']);
    expect(s.commands('isSave')).toEqual([false, true]);
    expect(s.commands('loading')).toEqual([true, false]);
    expect(s.field('connTime').value).toBe(String(s.file.get(50800)));

    s.type('connTime', '61');
    await s.app.save();
    expect(writes(s.frames)).toHaveLength(1);
    expect(s.file.get(50800)).toBe(61);
    expect(s.commands('toast')).toEqual(['Command send successful']);
  });

  it('keeps Save off after a failed read and sends no write on save', async () => {
    const s = setup(async () => '');
    s.app.open(s.group('setGridVolt'));
    await s.settle();
    // The first false is sent before the exchange, the second by the failed read. A true between
    // them would offer Save without known values.
    expect(s.commands('isSave')).toEqual([false, false]);
    expect(s.commands('toast')).toEqual(['Read config error']);
    expect(s.root.querySelector('input')).toBeNull();
    await s.app.save();
    expect(writes(s.frames)).toEqual([]);
    expect(s.commands('toast')).toContain(
      'Read the settings from this collector before writing them',
    );
  });

  it('refuses a write while the read has not answered', async () => {
    // The resolver is taken out of the promise, so the read stays open until the test answers it.
    let answerRead: (text: string) => void = () => undefined;
    const s = setup((frame) =>
      frame.startsWith('01 03')
        ? new Promise((resolve) => (answerRead = resolve))
        : Promise.resolve(''),
    );
    s.app.open(s.group('setStartup'));
    // The page is still reading and has no good read, so the save ends in a refusal before any
    // frame is made.
    await s.app.save();
    expect(writes(s.frames)).toEqual([]);
    answerRead('');
  });

  // Each row has a field of the start-up page, the typed text and the full message. The numbers
  // lie just outside the limits, such as 14 below 15 and 220.1 above 220.0; the others break the
  // decimals rule, are empty or are no number.
  it.each([
    ['connTime', '70000', 'Connect time[15-300S]: must be from 15 to 300'],
    ['connTime', '14', 'Connect time[15-300S]: must be from 15 to 300'],
    ['gridVoltLow', '220.1', 'Low voltage limit[50.0-220.0V]: must be from 50.0 to 220.0'],
    ['loadSpeed', '1.25', 'Load speed[0-100.0%/min]: at most 1 decimal places'],
    ['connTime', '', 'Connect time[15-300S]: please enter a value'],
    ['freqHigh', 'abc', 'High freq limit[45.00-65.00Hz]: not a number'],
  ])('refuses %s = %j with a message and sends nothing', async (name, text, message) => {
    const s = setup();
    s.app.open(s.group('setStartup'));
    await s.settle();
    s.type(name, text);
    // The message appears under the field while typing. The save below repeats the same text as a
    // toast, so both checks must agree.
    expect(s.root.querySelector(`[data-field="${name}"] .field-error`)?.textContent).toBe(message);
    await s.app.save();
    expect(writes(s.frames)).toEqual([]);
    expect(s.commands('toast')).toEqual([message]);
  });

  it('a failed write is reported as a failure', async () => {
    const s = setup(async (frame) => {
      // The read has to succeed, otherwise the save would be refused before the write that this
      // test is about.
      if (frame.startsWith('01 03')) {
        const { reply } = handleRequest(createRegisterFile(), frame);
        return toText(reply as number[]);
      }
      // A Modbus exception reply: 90 is function 10 with its high bit set, and 04 is the exception
      // code.
      return '01 90 04 4d c3';
    });
    s.app.open(s.group('setGridVolt'));
    await s.settle();
    await s.app.save();
    expect(s.commands('toast')).toEqual(['Failure']);
  });

  it('answers back with the path of the page it leaves', async () => {
    const s = setup();
    // On the root menu there is no page to leave, yet the app still gets its answer, the root
    // path.
    s.app.receive({ command: 'back', data: null });
    expect(s.commands('back')).toEqual(['/']);
    s.app.open(s.group('setGridVolt'));
    await s.settle();
    s.app.receive({ command: 'back', data: null });
    expect(s.commands('back')).toEqual(['/', '/grid-voltage']);
    expect(s.root.querySelector('[data-testid="settings-menu"]')).not.toBeNull();
  });

  it('drops a read answer for a page that was left', async () => {
    let answerRead: (text: string) => void = () => undefined;
    const s = setup(() => new Promise((resolve) => (answerRead = resolve)));
    s.app.open(s.group('setStartup'));
    s.app.receive({ command: 'back', data: null });
    // This answer is valid, so it is dropped only because the visit count has moved on, not
    // because decoding fails.
    const { reply } = handleRequest(createRegisterFile(), '01 03 c6 70 00 0a f8 9e');
    answerRead(toText(reply as number[]));
    await s.settle();
    expect(s.commands('isSave')).toEqual([false]);
    expect(s.root.querySelector('[data-testid="settings-menu"]')).not.toBeNull();
  });

  it('writes the switches of a flag block as its first register', async () => {
    const s = setup();
    s.file.set(50900, 0);
    s.app.open(s.group('setGridVolt'));
    await s.settle();
    const ovp2 = s.field('ovp2Enable');
    ovp2.checked = true;
    ovp2.dispatchEvent(new Event('change'));
    await s.app.save();
    // With all flags cleared beforehand, the one switch sets the second bit alone, so the register
    // holds 2.
    expect(s.file.get(50900)).toBe(2);
  });

  it('asks the app for a choice and takes the chosen entry; cancel changes nothing', async () => {
    const s = setup();
    s.file.set(52200, 0);
    s.app.open(s.group('setMeter'));
    await s.settle();
    // A function, because choosing an entry redraws the page and replaces the button.
    const choice = () => s.root.querySelector('[data-field="meterFunction"] button') as HTMLElement;
    choice().click();
    expect(s.commands('SheetOption')).toEqual([
      ['Cancel', 'Disable', 'CT', 'Single meter', 'Double meter'],
    ]);
    // Index 0 is the Cancel entry, which has no option behind it.
    s.app.receive({ command: 'actionResult', data: { i: 0 } });
    expect(choice().textContent).toContain('Disable');
    choice().click();
    // Cancel takes index 0, so index 3 is the third option, "Single meter", whose code 2 is what
    // the register gets below.
    s.app.receive({ command: 'actionResult', data: { i: 3 } });
    expect(choice().textContent).toContain('Single meter');
    await s.app.save();
    expect(s.file.get(52200)).toBe(2);
  });

  it('the basic page writes only the values that changed, each to its own register', async () => {
    const s = setup();
    // Known starting values make sure that 7 and a switched-on flag are real changes.
    s.file.set(50202, 3);
    s.file.set(50205, 0);
    s.app.open(s.group('singles'));
    await s.settle();
    expect(s.frames).toEqual(['01 03 c4 18 00 14 f8 f2']);
    await s.app.save();
    // Still only the read: values equal to the baseline produce no frame.
    expect(s.frames).toHaveLength(1);
    s.type('modbusAddr', '7');
    const drm = s.field('drmEnable');
    drm.checked = true;
    drm.dispatchEvent(new Event('change'));
    await s.app.save();
    // Function 06 writes a single register, so two changed values give two frames.
    expect(s.frames.slice(1).map((f) => f.slice(0, 5))).toEqual(['01 06', '01 06']);
    expect([s.file.get(50202), s.file.get(50205)]).toEqual([7, 1]);
    expect(s.commands('toast')).toEqual(['Command send successful']);
    // Written values are the new baseline: saving again sends nothing.
    await s.app.save();
    // One read and two writes; the third save added nothing, neither a frame nor a toast.
    expect(s.frames).toHaveLength(3);
    expect(s.commands('toast')).toHaveLength(1);
  });

  it('the basic page refuses a Modbus address outside 0 to 20', async () => {
    const s = setup();
    s.app.open(s.group('singles'));
    await s.settle();
    s.type('modbusAddr', '21');
    await s.app.save();
    // The one frame is the read. 21 is the first whole number above the range.
    expect(s.frames).toHaveLength(1);
    expect(s.commands('toast')).toEqual(['Modbus address[0-20]: must be from 0 to 20']);
  });

  it('the advanced page sends an energy only when typed, and a reset only once confirmed', async () => {
    const s = setup();
    s.app.open(s.group('advanced'));
    await s.settle();
    expect(s.frames).toEqual(['01 03 ca 58 00 0a 7b c6']);
    // Both energies start blank, and a blank one is left out of the write.
    await s.app.save();
    expect(s.frames).toHaveLength(1);
    s.type('etoday', '12.5');
    s.type('etotal', '100.5');
    await s.app.save();
    // The register counts tenths, so 12.5 becomes 125.
    expect(s.file.get(50607)).toBe(125);
    // The total spans two registers, high word first: 100.5 becomes 1005, which fits the low word
    // and leaves the high one 0.
    expect([s.file.get(50608), s.file.get(50609)]).toEqual([0, 1005]);
    const reset = () =>
      (s.root.querySelector('[data-command="resetEvent"] button') as HTMLElement).click();
    // Counted after the energy writes, so the cancelled reset can be shown to add no frame.
    const sent = s.frames.length;
    reset();
    expect(s.commands('SheetOption').at(-1)).toEqual(['Cancel', 'Confirm']);
    s.app.receive({ command: 'actionResult', data: { i: 0 } });
    await s.settle();
    expect(s.frames).toHaveLength(sent);
    reset();
    s.app.receive({ command: 'actionResult', data: { i: 1 } });
    await s.settle();
    // Register c5ad is 50605, and the value written is 1.
    expect(s.frames.at(-1)?.startsWith('01 06 c5 ad 00 01')).toBe(true);
    expect(s.file.get(50605)).toBe(1);
  });

  it('shows Chinese texts for the locale zh', () => {
    const s = setup();
    // A second start redraws the menu, which is how the new language reaches texts already on the
    // page.
    s.app.start({ locale: 'zh', baseUrl: 'http://127.0.0.1:1/' });
    expect(s.root.textContent).toContain('启动控制');
  });
});

describe('the way to the collector: through the app', () => {
  // The channel alone, without page or slave: requests pile up in `asked` until a test answers
  // them by hand.
  function channel() {
    const asked: { id: string; frame: string }[] = [];
    const c = collectorChannel((command, data) => {
      expect(command).toBe('exchange');
      asked.push(data as { id: string; frame: string });
    });
    return { c, asked, settle: () => new Promise((r) => setTimeout(r, 0)) };
  }

  it('asks the app for one frame at a time and takes only the answer to it', async () => {
    const { c, asked, settle } = channel();
    const first = c.exchange('01 03 c6 70 00 0a f8 9e');
    const second = c.exchange('01 03 c4 18 00 14 f8 f2');
    await settle();
    // The second exchange waits for the first to be answered.
    expect(asked.map((a) => a.frame)).toEqual(['01 03 c6 70 00 0a f8 9e']);
    const [{ id }] = asked;
    // An answer for another request, or naming another frame, is dropped.
    c.answer({ id: 'other', frame: asked[0].frame, reply: 'x' });
    // The right id with another frame is not enough; both must match the open request.
    c.answer({ id, frame: '01 03 c4 18 00 14 f8 f2', reply: 'x' });
    c.answer({ id, frame: asked[0].frame, reply: '01 03 00' });
    await expect(first).resolves.toBe('01 03 00');
    await settle();
    expect(asked).toHaveLength(2);
    // A fresh id for each request keeps a late answer to the first from settling the second.
    expect(asked[1].id).not.toBe(id);
    c.answer({ id: asked[1].id, frame: asked[1].frame, error: 'Read config error' });
    await expect(second).rejects.toEqual(new ExchangeFailed('Read config error'));
  });

  it('shows the text the app refused a write with, and "Failure" for a failure without one', async () => {
    for (const [error, shown] of [
      ['This phone does not say which Wi-Fi network it is on', 'This phone does not say'],
      ['', 'Failure'],
    ]) {
      const { reply } = handleRequest(createRegisterFile(), '01 03 c6 70 00 0a f8 9e');
      const s = setup(async (frame) => {
        if (frame.startsWith('01 03')) return toText(reply as number[]);
        throw new ExchangeFailed(error);
      });
      s.app.open(s.group('setStartup'));
      await s.settle();
      // Nothing was edited, yet a block page still sends its whole block, so the write is tried
      // and refused.
      await s.app.save();
      expect(s.commands('toast').at(-1)).toMatch(new RegExp(`^${shown}`));
    }
  });
});
