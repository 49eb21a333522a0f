/*
 * Checks the rules for choosing parameters: reading saved IDs, matching them to the catalogue,
 * tapping chips and preparing the IDs to save. applySavedIds yields a catalogue, the chosen
 * parameters and their IDs, and the chosen entries carry the same selected marks as the catalogue.
 * IDs may be numbers or text and are compared as text. At most ten can be chosen, a limit kept
 * when loading, tapping and saving.
 */
import {
  applySavedIds,
  copyChoice,
  idsToSave,
  savedIdsOf,
  tapChip,
  type CustomParam,
} from '../customChoice';

const group = (groupName: string, ids: (number | string)[]) => ({
  groupName,
  groupContent: ids.map((id) => ({ id, label: `P${id}`, selected: false })),
});

describe('saved choice', () => {
  it('reads the comma-separated ids, and nothing from a reply without them', () => {
    // Spaces are trimmed and the empty piece after the last comma is dropped.
    expect(savedIdsOf({ paramIds: '12, 40,41,' })).toEqual(['12', '40', '41']);
    expect(savedIdsOf({})).toEqual([]);
    expect(savedIdsOf(null)).toEqual([]);
    // A paramIds that is not text gives an empty list and does not throw.
    expect(savedIdsOf({ paramIds: 5 })).toEqual([]);
  });

  it('marks the saved parameters in catalogue order, comparing ids as text', () => {
    const c = applySavedIds(
      [group('Output', [1, 2, 3]), group('Input', [10, '11'])],
      ['11', '2'],
      0,
    );
    // The saved order was 11, 2; the result follows the catalogue, and the numeric ID 2 matches
    // the saved "2".
    expect(c.ids).toEqual(['2', '11']);
    expect(c.chosen.every((p) => p.selected)).toBe(true);
    expect(c.catalogue[0].groupContent.map((p) => p.selected)).toEqual([false, true, false]);
  });

  it('chooses the first parameter when no saved id is found, and nothing for an empty catalogue', () => {
    // ID 99 is not in the catalogue, so the first parameter, 1, is chosen to avoid an empty
    // choice.
    expect(applySavedIds([group('Output', [1, 2])], ['99'], 0).ids).toEqual(['1']);
    expect(applySavedIds([], ['1'], 0).ids).toEqual([]);
    expect(applySavedIds([group('Empty', [])], [], 0).ids).toEqual([]);
    expect(applySavedIds('not a list', ['1'], 0).catalogue).toEqual([]);
  });

  it('customer 29 has no "eps" group: a choice of only its parameters falls back to the next group', () => {
    const data = [group('EPS', [50, 51]), group('Battery', [40, 41])];
    // The group is removed before matching. Saved ID 50 is then unknown, and the fallback picks
    // 40, the first one left.
    const c = applySavedIds(data, ['50'], 29);
    expect(c.catalogue.map((g) => g.groupName)).toEqual(['Battery']);
    expect(c.ids).toEqual(['40']);
    // other customers keep the group
    expect(applySavedIds(data, ['50'], 0).ids).toEqual(['50']);
  });
});

describe('the saved choice', () => {
  const chips = (ids: unknown[]): CustomParam[] => ids.map((id) => ({ id }));

  it.each([
    ['the chosen ids in their order', [2, 10, 1], ['2', '10', '1']],
    ['each id once, none empty', [2, '2', '', null, 3], ['2', '3']],
    [
      'never more than ten',
      Array.from({ length: 12 }, (_, i) => i + 1),
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    ],
  ])('%s', (_case, ids, saved) => {
    // For [2, "2", "", null, 3] the text "2" repeats the number 2, and the empty and null IDs are
    // skipped, leaving "2" and "3".
    expect(idsToSave(chips(ids))).toEqual(saved);
  });

  it('a stored choice of more than ten marks only the first ten of the catalogue', () => {
    const ids = Array.from({ length: 14 }, (_, i) => i + 1);
    // The saved IDs are reversed, 14 down to 1, to show that the limit counts in catalogue order:
    // 1 to 10 are kept, not 14 to 5.
    const c = applySavedIds([group('Output', ids)], ids.map(String).reverse(), 0);
    expect(c.ids).toEqual(ids.slice(0, 10).map(String));
    expect(c.catalogue[0].groupContent.filter((p) => p.selected)).toHaveLength(10);
  });
});

describe('chips', () => {
  const params = (n: number): CustomParam[] =>
    Array.from({ length: n }, (_, i) => ({ id: i, label: `P${i}`, selected: false }));

  it('an eleventh chip is refused; un-choosing one then allows another', () => {
    const all = params(12);
    let chosen: CustomParam[] = [];
    // tapChip returns the new list and sets the mark on the parameter object itself, so the result
    // must be assigned back.
    for (const p of all.slice(0, 10)) chosen = tapChip(chosen, p).chosen;
    const full = tapChip(chosen, all[10]);
    expect(full.outcome).toBe('full');
    expect(full.chosen).toHaveLength(10);
    // A refused tap must leave the mark alone, or the chip would look chosen without being in the
    // list.
    expect(all[10].selected).toBe(false);

    // Tapping a chosen chip removes it, which brings the list from ten to nine and makes room for
    // one more.
    chosen = tapChip(chosen, all[3]).chosen;
    expect(chosen).toHaveLength(9);
    expect(all[3].selected).toBe(false);
    const again = tapChip(chosen, all[10]);
    expect(again.outcome).toBe('added');
    expect(again.chosen.map((p) => p.id)).toContain(10);
  });

  it('the choice screen works on a copy: marks changed there leave the tab records alone', () => {
    const c = applySavedIds([group('Output', [1, 2])], ['1'], 0);
    const copy = copyChoice(c.catalogue, c.chosen);
    tapChip(copy.chosen, copy.catalogue[0].groupContent[1]);
    tapChip(copy.chosen, copy.chosen[0]);
    expect(c.catalogue[0].groupContent.map((p) => p.selected)).toEqual([true, false]);
    expect(copy.catalogue[0].groupContent.map((p) => p.selected)).toEqual([false, true]);
    // In the copy, the list and the catalogue share the same objects, so a tap through either is
    // seen in both. The list passed to tapChip is unchanged: ID 1 is still in it after being
    // un-chosen.
    expect(copy.chosen[0]).toBe(copy.catalogue[0].groupContent[0]);
  });
});
