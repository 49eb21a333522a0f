/**
 * The settings web app: a root menu of the settings groups and one page per group. A group
 * page reads its block when it opens and offers Save only after that read succeeded; Save
 * writes the block once every value has passed its field's check. The app's header carries
 * the titles, the Save text and the back button; this page answers every `back` with the path
 * of the page it shows and then goes one page up.
 *
 * The page reaches the collector only through the app (collector.ts): the app sends each frame
 * on its own exchange queue, under its write guard and time limit, and answers with the
 * checked reply or the text of the failure, which the page shows.
 */
import { appTheme } from '../../src/components/theme/appTheme';
import { fromApp, parseAppMessage, send, type AppMessage } from './bridge';
import {
  checkWriteReply,
  decodeBlockReply,
  decodeReadReply,
  planBlockWrite,
  planSinglesWrite,
  readBlockOf,
  rowLabel,
  pageRowRefusal,
  ADVANCED_READ,
  commandFrame,
  SINGLES_READ,
  writeBlock,
  type Values,
} from './blocks';
import { collectorChannel, ExchangeFailed } from './collector';
import {
  GROUPS,
  ROOT_PATH,
  type SettingGroup,
  type SettingOption,
  type SettingRow,
} from './groups';
import { optionText as optionTextOf } from '../../src/pages/setting/settingTables';
import { setLocale, t, translateKey } from './texts';

/** The theme's colours, as the style sheet's variables. */
const THEME_COLOURS = {
  primary: appTheme.color.primary,
  page: appTheme.color.globalBg,
  white: appTheme.color.white,
  text: appTheme.color.gray80,
  muted: appTheme.color.gray40,
  line: appTheme.color.lightLine,
  switchOff: appTheme.color.gray20,
  error: appTheme.color.red,
};

/**
 * Every field is optional and the record comes from outside, so `start` accepts any value and
 * treats one that is no object as an empty record.
 */
export interface StartupRecord {
  platform?: string;
  type?: unknown;
  locale?: string;
  sn?: string;
  mod?: string;
  phaseType?: unknown;
  token?: string;
  baseUrl?: string;
}

/**
 * A page begins as `reading` and ends as `ready` or `failed`. Rows are drawn only for `ready`;
 * after a failure, opening the group again starts a new read.
 */
type Status = 'reading' | 'ready' | 'failed';

/**
 * The state of one opening of a group. `open` makes a new object each time, so comparing it with
 * `this.page` tells whether that same opening is still shown.
 */
interface GroupPage {
  group: SettingGroup;
  status: Status;
  /**
   * Numbers from the read, or the raw text of an input once the user has typed in it.
   */
  values: Values;
  /** What the read gave (and, after a write, what was written): the basic page's baseline. */
  read: Values;
  /**
   * Handed to the write plans, which refuse while it is false. This keeps values the collector
   * never gave from being written back.
   */
  goodRead: boolean;
  /**
   * Shared by `save` and `runCommand`, so a page has one write under way at a time.
   */
  writing: boolean;
}

export interface AppDeps {
  root: HTMLElement;
  /** One exchange with the collector, through the app. */
  exchange: (frame: string) => Promise<string>;
  send: typeof send;
}

/** The text of a failed write: the app's own text (a refusal says why), or "Failure". */
function failureText(cause: unknown): string {
  return cause instanceof ExchangeFailed && cause.text !== '' ? cause.text : t('failure');
}

/**
 * Holds the open page, or null for the root menu, and redraws the whole view from that state. App
 * messages enter through `receive`; taps and typing enter through the listeners set while drawing.
 * Reads and writes go out through `deps.exchange`, and everything the header, sheets and toasts
 * need goes through `deps.send`.
 */
export class SettingsApp {
  private page: GroupPage | null = null;
  /** Counts page openings: an answer for a page that was left is dropped. */
  private visit = 0;
  /**
   * What to do with the next `actionResult`. Opening another sheet replaces it, so only the latest
   * sheet can act.
   */
  private sheetChoice: ((index: number) => void) | null = null;

  constructor(private readonly deps: AppDeps) {}

  get path(): string {
    return this.page ? this.page.group.path : ROOT_PATH;
  }

  /** The start-up record: the language; the app starts on the root menu. */
  start(record: unknown): void {
    const r = (typeof record === 'object' && record !== null ? record : {}) as StartupRecord;
    setLocale(r.locale);
    document.documentElement.lang = r.locale === 'zh' ? 'zh' : 'en';
    // Without this, a read still open from before the restart could count as current and redraw
    // the view.
    this.visit += 1;
    this.page = null;
    this.render();
  }

  receive(message: AppMessage): void {
    switch (message.command) {
      case 'back':
        this.back();
        break;
      case 'save':
        void this.save();
        break;
      case 'actionResult': {
        const data = message.data as { i?: unknown } | null;
        // A missing or malformed index counts as 0, which is Cancel in both kinds of sheet sent
        // here.
        const index = data && typeof data.i === 'number' ? data.i : 0;
        const choose = this.sheetChoice;
        // Cleared before the call, so a repeated result finds nothing to run.
        this.sheetChoice = null;
        choose?.(index);
        break;
      }
      default:
        break;
    }
  }

  back(): void {
    // Taken before the page is cleared; afterwards `path` would give the root path.
    const leaving = this.path;
    if (this.page) {
      this.visit += 1;
      this.page = null;
      this.render();
    }
    this.deps.send('back', leaving);
  }

  open(group: SettingGroup): void {
    // Raised before `read` takes its copy, so answers to earlier openings no longer match.
    this.visit += 1;
    this.page = { group, status: 'reading', values: {}, read: {}, goodRead: false, writing: false };
    this.deps.send('setTitle', t(group.title));
    this.render();
    void this.read();
  }

  private async read(): Promise<void> {
    // Kept in a local because `this.page` may be another page, or null, when the answer arrives.
    const page = this.page;
    if (!page) return;
    const visit = this.visit;
    const { writer } = page.group;
    const frame =
      writer === 'singles'
        ? SINGLES_READ.frame
        : writer === 'advanced'
          ? ADVANCED_READ.frame
          : readBlockOf(writeBlock(writer)).frame;
    // Save stays off for as long as the values are unknown.
    this.deps.send('isSave', false);
    this.deps.send('loading', true);
    try {
      const reply = await this.deps.exchange(frame);
      // Leaving during a read raises `visit`, say from 1 to 2, so the answer that belongs to 1
      // stops here. The `finally` below still runs.
      if (visit !== this.visit) return;
      // The advanced page takes just the remote switch from its reply and blanks both energies, so
      // an energy is sent only if the user types one.
      page.values =
        writer === 'singles'
          ? decodeReadReply(
              SINGLES_READ,
              reply,
              page.group.rows.map((r) => r.field),
            )
          : writer === 'advanced'
            ? {
                ...decodeReadReply(ADVANCED_READ, reply, ['remoteOnOffEnable']),
                etoday: '',
                etotal: '',
              }
            : decodeBlockReply(writeBlock(writer), reply);
      // A copy, so that later edits to `values` leave the baseline alone. Decoding has succeeded
      // by now; a bad reply goes to the catch.
      page.read = { ...page.values };
      page.goodRead = true;
      page.status = 'ready';
      this.deps.send('isSave', true);
    } catch (cause) {
      // A failure on a page already left is not shown, as the user may be looking at another one.
      if (visit !== this.visit) return;
      page.goodRead = false;
      page.status = 'failed';
      this.deps.send('isSave', false);
      this.deps.send('toast', t('read_config_error'));
      this.deps.send('console', `read failed: ${String(cause)}`);
    } finally {
      // Sent for dropped answers too, so each `loading` true gets its false. The redraw is for the
      // current visit only.
      this.deps.send('loading', false);
      if (visit === this.visit) this.render();
    }
  }

  /**
   * Turns the values into frames first and sends them only if the plan holds no refusal, so one
   * bad value stops the whole save before anything goes out.
   */
  async save(): Promise<void> {
    const page = this.page;
    if (!page || page.writing) return;
    const { writer, rows } = page.group;
    const { goodRead } = page;
    // The basic and advanced pages compare with the baseline and write single registers; the other
    // groups write their block.
    const plan =
      writer === 'singles' || writer === 'advanced'
        ? planSinglesWrite(rows, page.values, page.read, goodRead)
        : planBlockWrite(writeBlock(writer), rows, page.values, goodRead);
    if ('refusal' in plan) {
      this.deps.send('toast', plan.refusal);
      return;
    }
    // Nothing changed on the basic page: nothing to send.
    if (plan.frames.length === 0) return;
    // Set before the first await, so a second Save tap meanwhile returns at the top.
    page.writing = true;
    this.deps.send('loading', true);
    try {
      // One frame after another; the first that fails ends the write.
      for (const frame of plan.frames) {
        // Waiting inside the loop keeps the order. If the second of three frames fails, the first
        // stays written and the third is not sent; the baseline stays as it was.
        const reply = await this.deps.exchange(frame);
        checkWriteReply(reply, frame);
      }
      page.read = { ...page.values };
      this.deps.send('toast', t('cmd_success'));
    } catch (cause) {
      this.deps.send('toast', failureText(cause));
      this.deps.send('console', `write failed: ${String(cause)}`);
    } finally {
      // Uses the captured page, so the flag is released even if the user has moved on.
      page.writing = false;
      this.deps.send('loading', false);
    }
  }

  // ---- drawing ----

  render(): void {
    const { root } = this.deps;
    // Everything is rebuilt, so any state worth keeping must be in `page` and not in the elements.
    // Typing does not redraw, which keeps the input's focus.
    root.replaceChildren();
    if (!this.page) {
      root.append(this.menu());
      return;
    }
    root.append(this.groupView(this.page));
  }

  private menu(): HTMLElement {
    const list = el('ul', 'menu');
    list.dataset.testid = 'settings-menu';
    for (const group of GROUPS) {
      const item = el('li', 'menu-row');
      const button = el('button', 'menu-button');
      button.type = 'button';
      button.dataset.path = group.path;
      button.append(el('span', 'menu-label', t(group.title)), el('span', 'chevron', '›'));
      button.addEventListener('click', () => this.open(group));
      item.append(button);
      list.append(item);
    }
    return list;
  }

  private groupView(page: GroupPage): HTMLElement {
    const box = el('div', 'group');
    box.dataset.testid = `group-${page.group.writer}`;
    box.dataset.status = page.status;
    if (page.status === 'reading') {
      box.append(el('p', 'state', t('loading')));
      return box;
    }
    if (page.status === 'failed') {
      box.append(el('p', 'state error', t('read_config_error')));
      return box;
    }
    for (const command of page.group.commands ?? []) box.append(this.commandView(page, command));
    // Rows appear by kind, switches first and inputs last, and within a kind in the order of the
    // group's list.
    const kinds: SettingRow['kind'][] = ['switch', 'choice', 'input'];
    for (const kind of kinds) {
      for (const row of page.group.rows.filter((r) => r.kind === kind)) {
        box.append(this.rowView(page, row));
      }
    }
    return box;
  }

  private commandView(
    page: GroupPage,
    { key, command }: NonNullable<SettingGroup['commands']>[number],
  ): HTMLElement {
    const line = el('div', 'row row-command');
    line.dataset.command = command;
    const button = el('button', 'choice-line');
    button.type = 'button';
    button.append(el('span', 'row-label', t(key)), el('span', 'chevron', '›'));
    button.addEventListener('click', () => {
      // Set before the sheet is requested, so even an immediate answer finds it. Index 1 is
      // Confirm, and the page check drops a confirmation that arrives after the page was left.
      this.sheetChoice = (index) => {
        if (index === 1 && this.page === page) void this.runCommand(page, command);
      };
      this.deps.send('SheetOption', [t('cancel'), t('confirm')]);
    });
    line.append(button);
    return line;
  }

  /** A confirmed command: sent only after the page's good read, one frame. */
  async runCommand(page: GroupPage, command: Parameters<typeof commandFrame>[0]): Promise<void> {
    if (!page.goodRead) {
      this.deps.send('toast', t('write_needs_read'));
      return;
    }
    // A command does not run beside a save of the same page.
    if (page.writing) return;
    page.writing = true;
    this.deps.send('loading', true);
    // Kept because the reply is checked against the very frame that was sent.
    const frame = commandFrame(command);
    try {
      checkWriteReply(await this.deps.exchange(frame), frame);
      this.deps.send('toast', t('cmd_success'));
    } catch (cause) {
      this.deps.send('toast', failureText(cause));
      this.deps.send('console', `command failed: ${String(cause)}`);
    } finally {
      page.writing = false;
      this.deps.send('loading', false);
    }
  }

  private rowView(page: GroupPage, row: SettingRow): HTMLElement {
    const line = el('div', `row row-${row.kind}`);
    line.dataset.field = row.field;
    const label = rowLabel(row);
    if (row.kind === 'switch') {
      const box = el('label', 'switch-line');
      box.append(el('span', 'row-label', label));
      const input = el('input', 'switch');
      input.type = 'checkbox';
      input.name = row.field;
      // Any value other than the number 1, including a missing one, shows as off.
      input.checked = page.values[row.field] === 1;
      input.addEventListener('change', () => {
        page.values[row.field] = input.checked ? 1 : 0;
      });
      box.append(input);
      line.append(box);
      return line;
    }
    if (row.kind === 'choice') {
      const options = row.options;
      const button = el('button', 'choice-line');
      button.type = 'button';
      // Converted because a value may be text. A code without a matching option shows as `--`
      // instead of a wrong choice.
      const current = options.find((o) => o.code === Number(page.values[row.field]));
      button.append(
        el('span', 'row-label', label),
        el('span', 'choice-value', current ? optionText(current) : '--'),
        el('span', 'chevron', '›'),
      );
      button.addEventListener('click', () => {
        this.sheetChoice = (index) => {
          // The sheet puts Cancel first, so index 3 means `options[2]`. Index 0 gives no option
          // and changes nothing.
          const option = options[index - 1];
          if (!option || this.page !== page) return;
          page.values[row.field] = option.code;
          // The chosen text is part of the button, so it appears only after a redraw.
          this.render();
        };
        this.deps.send('SheetOption', [t('cancel'), ...options.map(optionText)]);
      });
      line.append(button);
      return line;
    }
    const id = `field-${row.field}`;
    const caption = el('label', 'input-label', label);
    caption.htmlFor = id;
    const input = el('input', 'input');
    input.id = id;
    input.name = row.field;
    // Only a hint for the on-screen keyboard; any text can still arrive, hence the check below.
    input.inputMode = 'decimal';
    input.autocomplete = 'off';
    // A missing value gives an empty input, while 0 is shown as 0.
    input.value = page.values[row.field] === undefined ? '' : String(page.values[row.field]);
    const note = el('p', 'field-error');
    note.setAttribute('role', 'alert');
    // Runs on typing and not while drawing, so a value just read from the collector shows no
    // message until it is edited.
    const check = () => {
      const refusal = pageRowRefusal(row, input.value);
      note.textContent = refusal ?? '';
      line.classList.toggle('refused', refusal !== null);
    };
    input.addEventListener('input', () => {
      // Stored even when refused, so that `save` judges what the user sees and not the last good
      // value.
      page.values[row.field] = input.value;
      check();
    });
    line.append(caption, input, note);
    return line;
  }
}

function optionText(option: SettingOption): string {
  return optionTextOf(option, (key) => translateKey(key));
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  // Set as text content, so labels are never parsed as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Wires the app to the page: the global `WebViewBridge` and the frame's window messages. */
export function mount(root: HTMLElement): SettingsApp {
  const style = document.documentElement.style;
  // Each key becomes a custom property, so `primary` is `--primary` in the style sheet. Renaming a
  // key breaks the rules that use it.
  for (const [name, value] of Object.entries(THEME_COLOURS)) style.setProperty(`--${name}`, value);
  const collector = collectorChannel(send);
  const app = new SettingsApp({ root, exchange: collector.exchange, send });
  const receiveText = (text: unknown) => {
    const message = parseAppMessage(text);
    // An exchange answer belongs to the channel's open request, so it bypasses the app and settles
    // the promise that a read or write awaits.
    if (message?.command === 'exchangeResult') collector.answer(message.data);
    else if (message) app.receive(message);
  };
  (window as unknown as { WebViewBridge: unknown }).WebViewBridge = {
    onMessage: (record: unknown) => app.start(record),
    receive: receiveText,
  };
  window.addEventListener('message', (event) => {
    // At top level `window.parent` is the window itself, so window messages count only inside a
    // frame, and only if `fromApp` accepts their source and origin.
    const framed = window.parent !== window;
    if (framed && fromApp(event, window.parent, window.location.origin)) receiveText(event.data);
  });
  // Draws the menu at once; the start-up record may come later and then redraws it in its
  // language.
  app.render();
  return app;
}
