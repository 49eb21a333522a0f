/*
 * Checks the shared global values through both the accessor functions and the record itself, which
 * must show the same state. That state lives on from test to test, so the check of the starting
 * values has to run before a setter is called.
 */
import { getToken, globals, refresh, sessionHolder, setRefresh, setToken } from '../globals';

describe('global values', () => {
  it('start empty, 0 for the status bar, and a refresh that does nothing', () => {
    expect(getToken()).toBe('');
    expect(globals.tempUnit).toBe('');
    expect(globals.email).toBe('');
    expect(globals.statusBarHeight).toBe(0);
    expect(() => refresh()).not.toThrow();
  });

  it('hold exactly the five shared values', () => {
    expect(Object.keys(globals).sort()).toEqual(
      ['email', 'refresh', 'statusBarHeight', 'tempUnit', 'token'].sort(),
    );
    try {
      // The cast gets past the type check, so the refusal is tested at run time; a throw and a
      // silent refusal both pass.
      (globals as any).drawerView = () => undefined;
    } catch {
      // A sealed record refuses the new field loudly in strict code.
    }
    expect('drawerView' in globals).toBe(false);
  });

  it('keep the token set last', () => {
    setToken('first');
    sessionHolder.setToken('second');
    expect(getToken()).toBe('second');
    expect(sessionHolder.getToken()).toBe('second');
    expect(globals.token).toBe('second');
  });

  it('run the installed refresh, and nothing once it is taken away', () => {
    const redraw = jest.fn();
    setRefresh(redraw);
    refresh();
    globals.refresh();
    expect(redraw).toHaveBeenCalledTimes(2);
    // With null installed refresh must still be callable, and the count stays at 2.
    setRefresh(null);
    refresh();
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
