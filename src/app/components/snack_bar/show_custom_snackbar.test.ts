/*
 * Checks the path from CustomSnackBar through the installed ionicSnackBar to Ionic's
 * toastController, which is replaced by a fake. The fake stores the options of a toast in created
 * and its present and dismiss calls in events, at the same index. The cases cover the text rules,
 * the duration and styling, and the replacement of one toast by the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

const created: Record<string, unknown>[] = [];
/** what happened to each toast, in creation order */
const events: string[][] = [];
// Vitest hoists this call above the imports. The factory touches created and events when create
// runs, by which time both are initialised.
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: (options: Record<string, unknown>) => {
      created.push(options);
      const log: string[] = [];
      events.push(log);
      let dismissed = () => undefined as void;
      // Settles when dismiss is called, so a toast counts as shown until another replaces it; no
      // timer closes it here.
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      return Promise.resolve({
        present: () => Promise.resolve(void log.push('present')),
        dismiss: () => {
          log.push('dismiss');
          dismissed();
          return Promise.resolve(true);
        },
        onDidDismiss: () => gone,
      });
    },
  },
}));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));

const { CustomSnackBar, installSnackBar } = await import('@/core/helper/custom_snackbar');
const { ionicSnackBar, snackBarText } = await import('./show_custom_snackbar');

beforeAll(() => installSnackBar(ionicSnackBar));

beforeEach(() => {
  // Emptied in place because the fake holds these same arrays. A toast left over from the previous
  // test is dismissed by the next one, but it logs to its own detached array.
  created.length = 0;
  events.length = 0;
});

describe('CustomSnackBar', () => {
  it.each([
    ['an empty list', [], 'Something went wrong'],
    ['two lines', ['First', 'Second'], 'First\nSecond'],
    ['an empty first line', ['', 'Second'], 'Second'],
    ['an empty second line', ['First', ''], 'First\n'],
    [
      'a JSON array left in a message',
      ['["The email has already been taken."]'],
      'The email has already been taken.',
    ],
    ['quotes and brackets inside a line', ['Say "hi" [now]', 'ok'], 'Say hi now\nok'],
  ])('text of %s', (_case, messages, text) => {
    expect(snackBarText(messages)).toBe(text);
  });

  it('shows error and success at the top, closing after 5 s unless success is given a duration', async () => {
    CustomSnackBar.error([]);
    CustomSnackBar.success(['Saved']);
    CustomSnackBar.success(['Saved'], { duration: 2 });
    await vi.waitFor(() => expect(created).toHaveLength(3));
    // Index 1 of cssClass is the class that carries the kind. Seconds become milliseconds: 2 gives
    // 2000.
    expect(
      created.map((options) => [options.duration, options.position, (options.cssClass as string[])[1]]),
    ).toEqual([
      [5000, 'top', 'custom-snackbar-error'],
      [5000, 'top', 'custom-snackbar-success'],
      [2000, 'top', 'custom-snackbar-success'],
    ]);
    expect(created[0]!.message).toBe('Something went wrong');
  });

  it('a new toast replaces the one on screen', async () => {
    CustomSnackBar.error(['First']);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    CustomSnackBar.success(['Second']);
    await vi.waitFor(() => expect(events[1]).toEqual(['present']));
    CustomSnackBar.success(['Third']);
    await vi.waitFor(() => expect(events[2]).toEqual(['present']));
    expect(events).toEqual([['present', 'dismiss'], ['present', 'dismiss'], ['present']]);
  });
});
