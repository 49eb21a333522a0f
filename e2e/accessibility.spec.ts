/**
 * What a screen reader can name: axe-core over the app's main screens, in both languages. Every
 * button needs a name and every form control a label; colours and the rest of axe's rules are
 * not checked here.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support/fixtures';

const require_ = createRequire(__filename);
/**
 * A path, not the loaded module: the script is added to the page and runs there.
 */
const AXE = require_.resolve('axe-core/axe.min.js');
const RULES = ['button-name', 'label'];

/**
 * Despite its name, html holds no markup but the place text that where builds: a test id and some
 * row text.
 */
interface Finding {
  rule: string;
  html: string;
}

/** The button-name and label findings of the screen now shown. */
async function findings(page: Page): Promise<Finding[]> {
  // The open steps wait for one element only; the pause gives the rest of the screen time to draw
  // before it is judged.
  await page.waitForTimeout(500);
  // A page load clears window, so axe has to be added again after each goto; moves inside the app
  // keep the copy already there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    type Node = { target: string[] };
    // Where a finding is: the element's test id, or that of the nearest element holding one,
    // and the text of its row.
    const where = (n: Node) => {
      // axe gives a CSS selector for each element it names; the first entry of target finds it in
      // the document.
      const el = document.querySelector(n.target[0]);
      const tagged = el?.closest('[data-testid]');
      const row = el?.parentElement?.parentElement;
      // Gives, for instance, "me-tools (Tools)"; "?" stands in when no element around it has a
      // test id.
      return `${tagged?.getAttribute('data-testid') ?? '?'} (${(row?.textContent ?? '').slice(0, 40)})`;
    };
    // axe groups its results by rule, so one rule broken by three elements becomes three findings.
    return (result.violations as { id: string; nodes: Node[] }[]).flatMap((v) =>
      v.nodes.map((n) => ({ rule: v.id, html: where(n) })),
    );
  }, RULES);
}

/**
 * The order matters. Entries without a goto carry on from the screen before: the overview opens
 * from the plant list, the inverter detail from Equipment, Me from the tabs shown with Event, and
 * Tools from Me. A new entry must not come between such a pair unless it leaves the same screen
 * open.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'plant list',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('[data-testid^="plant-card-"]').first()).toBeVisible();
    },
  },
  {
    name: 'plant overview',
    open: async (page) => {
      await page.locator('[data-testid^="plant-card-"]').first().click();
      await expect(page.getByTestId('generation-history-card')).toBeVisible();
    },
  },
  {
    name: 'Equipment',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-EquipLayout').click();
      await expect(page.getByTestId('inverter-list')).toBeVisible();
    },
  },
  {
    name: 'inverter detail',
    open: async (page) => {
      await page.locator('[data-testid^="inverter-row-"]').first().click();
      await expect(page.getByTestId('inverter-title')).toBeVisible();
    },
  },
  {
    name: 'Event',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-Event').click();
      await expect(page.getByTestId('event-list')).toBeVisible();
    },
  },
  {
    name: 'Me',
    open: async (page) => {
      await page.getByTestId('tab-Me').click();
      await expect(page.getByTestId('me')).toBeVisible();
    },
  },
  {
    name: 'Tools',
    open: async (page) => {
      await page.getByTestId('me-tools').click();
      await expect(page.getByTestId('tools')).toBeVisible();
    },
  },
  {
    name: 'Wi-Fi search',
    open: async (page) => {
      // The open query goes straight to a screen, with no presses through the menus.
      await page.goto('/?open=WifiSearch');
      await expect(page.getByTestId('wifi-search')).toBeVisible();
    },
  },
  {
    name: 'grid voltage settings',
    open: async (page) => {
      await page.goto('/?open=GridVoltSettingScreen');
      // Waiting for a digit means the setting's value has arrived, so the filled form is checked
      // and not an empty one.
      await expect(page.getByTestId('setting-voltMaxLimit1')).toHaveValue(/\d/);
    },
  },
  {
    name: 'basic settings',
    open: async (page) => {
      await page.goto('/?open=BasicSettingScreen');
      await expect(page.getByTestId('setting-modbusAddr')).toHaveValue(/\d/);
    },
  },
];

for (const lan of ['en', 'zh'] as const) {
  test(`every button and form control has a name (${lan})`, async ({ page, cloud }) => {
    // One test walks through every screen, with several page loads and a half-second pause at each
    // check, hence the longer limit.
    test.setTimeout(120_000);
    const found: Record<string, Finding[]> = {};

    await seedStorage(page, { lan, UserAgreementKey: true });
    await page.goto('/');
    await expect(page.getByTestId('login-account')).toBeVisible();
    found.Login = await findings(page);

    const tokenInfo = await cloud.login('installer@example.com', 'test1234');
    // Login has to be checked before this. The running page is not told of the token; the plant
    // list's goto loads the app afresh, now logged in.
    await page.evaluate((t) => localStorage.setItem('tokenInfo', JSON.stringify(t)), tokenInfo);
    for (const screen of screens) {
      await screen.open(page);
      found[screen.name] = await findings(page);
    }
    // Login and the ten screens above. Two screens sharing a name would overwrite each other's
    // findings and give fewer; adding a screen means raising this number.
    expect(Object.keys(found)).toHaveLength(11);
    // Screens without findings are dropped, so a failure prints just the screens and elements at
    // fault.
    const failing = Object.fromEntries(Object.entries(found).filter(([, f]) => f.length > 0));
    expect(failing).toEqual({});
  });
}
