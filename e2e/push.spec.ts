/*
 * Replaces the browser's Notification class with a recording subclass, feeds push messages through
 * the app's page hook and compares what was recorded. The recorder has to be in place before the
 * app loads, and the hook has to exist before a message is fed. The list of recorded notifications
 * lives in the page, so each check reads it back from there.
 */
import { expect, test } from './support/fixtures';

interface Shown {
  title: string;
  body?: string;
  image?: string;
}

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // An init script affects only documents loaded after it is added, so this hook has to stay ahead
  // of the one that uses the app page.
  await context.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { __shown: Shown[] }).__shown = shown;
    const Native = window.Notification;
    class Recorder extends Native {
      constructor(title: string, options?: NotificationOptions & { image?: string }) {
        // The real notification is still created, and it is recorded only afterwards, so a
        // constructor that throws leaves no entry.
        super(title, options);
        shown.push({ title, body: options?.body, image: options?.image });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorder, configurable: true, writable: true });
  });
});

// the e2e hooks are installed once start-up has run; the page may have loaded before that
test.beforeEach(async ({ app }) => {
  await app.waitForFunction(() => '__lumarin' in window);
});

/**
 * This function and the next run inside the page, so they can use only their argument and the
 * page's globals.
 */
const feed = (message: unknown) =>
  (window as unknown as { __lumarin: { push: { feed(m: unknown): void } } }).__lumarin.push.feed(message);
const shownList = () => (window as unknown as { __shown: Shown[] }).__shown;

test('a push message that arrives while the app is open is shown with its title and text', async ({
  app,
}) => {
  await app.evaluate(feed, {
    notification: { title: 'New message', body: 'Ann: hello there', android: {} },
    data: { for_app: 'chat' },
  });
  await expect
    .poll(() => app.evaluate(shownList))
    .toEqual([{ title: 'New message', body: 'Ann: hello there', image: undefined }]);

  // a data-only message shows nothing
  await app.evaluate(feed, { data: { silent: '1' } });
  // Nothing signals that a message was ignored, so a short fixed wait gives a wrong notification
  // time to appear.
  await app.waitForTimeout(300);
  expect(await app.evaluate(shownList)).toHaveLength(1);
});

test('a pictured message shows its picture, and is still shown when the picture fails', async ({
  app,
  standIn,
}) => {
  await app.evaluate(feed, {
    notification: {
      title: 'Campaign sent',
      body: 'With picture',
      android: { imageUrl: `${standIn.url}/assets/images/danger.png` },
    },
  });
  await expect.poll(() => app.evaluate(shownList)).toHaveLength(1);
  const [pictured] = await app.evaluate(shownList);
  expect(pictured).toMatchObject({ title: 'Campaign sent', body: 'With picture' });
  // A blob address means the app fetched the picture itself before showing the message, rather
  // than passing the server's address on.
  expect(pictured!.image).toMatch(/^blob:/);

  const failing = [
    `${standIn.url}/api/no-such-picture.png`, // 404
    `${standIn.url}/no-such-picture.png`, // a web page, not a picture
    'http://127.0.0.1:9/unreachable.png',
  ];
  for (const imageUrl of failing) {
    await app.evaluate(feed, {
      notification: { title: 'Broken picture', body: imageUrl, android: { imageUrl } },
    });
  }
  // One pictured message plus three failing ones make four. The longer limit leaves time for each
  // download to fail first.
  await expect.poll(() => app.evaluate(shownList), { timeout: 15_000 }).toHaveLength(4);
  // each failure is shown without its picture, in whatever order the downloads give up
  const broken = (await app.evaluate(shownList)).slice(1);
  // Both sides are sorted because arrival order is not fixed; the titles are equal, so the address
  // in the body decides the order.
  expect(broken.map((n) => [n.title, n.body, n.image]).sort()).toEqual(
    failing.map((url) => ['Broken picture', url, undefined]).sort(),
  );
});
