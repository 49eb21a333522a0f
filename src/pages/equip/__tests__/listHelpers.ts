/** Gestures and alert choices shared by the equipment screen tests. */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentAlert, resolveAlert } from '../../../components/alert';

/** The list reports that its end came into view. */
export function endOfList(testId: string): void {
  act(() => {
    screen.getByTestId(testId).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/** The user pulls the list down. */
export function pull(testId: string): void {
  act(() => {
    screen.getByTestId(testId).props.refreshControl.props.onRefresh();
  });
}

/** Presses the button of the shown alert or sheet whose text is `text`. */
export function choose(text: string): void {
  const shown = currentAlert();
  if (!shown) throw new Error(`no alert is shown (wanted "${text}")`);
  const index = shown.buttons.findIndex((b) => b.text === text);
  if (index < 0)
    throw new Error(`no button "${text}" in [${shown.buttons.map((b) => b.text).join(', ')}]`);
  act(() => resolveAlert(shown.id, index));
}

/** The serial numbers of the rows drawn, in order, from their test ids. */
export function rowSns(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-`))
    .map((n) => String(n.props.testID).slice(prefix.length + 5));
}

/** Waits until `count` rows are drawn. */
export async function waitForRows(prefix: string, count: number): Promise<string[]> {
  await waitFor(() => expect(rowSns(prefix)).toHaveLength(count), { timeout: 10_000 });
  return rowSns(prefix);
}

/** The rows the list holds (drawn or not: the list draws only those near the screen). */
export function heldRows(testId: string): { sn: string }[] {
  return screen.getByTestId(testId).props.data ?? [];
}

/** Waits until the list holds `count` rows. */
export async function waitForHeld(testId: string, count: number): Promise<string[]> {
  await waitFor(() => expect(heldRows(testId)).toHaveLength(count), { timeout: 10_000 });
  return heldRows(testId).map((r) => r.sn);
}
