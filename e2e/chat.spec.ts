import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { currentPage, expect, test } from './support/fixtures';
import { artefact, type Language, openSignedIn, pushRoute } from './support/contacts';

/**
 * Resolved from the spec's own folder, so the files are found whatever the working directory is.
 */
const MEDIA = resolve(import.meta.dirname, '..', 'server', 'assets', 'media');
const AMELIA = '1';

/** Opens a conversation as a tap on its row would. */
async function openChat(page: Page, conversationId: string) {
  await pushRoute(page, '/chat_screen', [conversationId, '']);
  const screen = currentPage(page);
  // Returning after the first bubble is drawn lets callers count, scroll or send right away.
  await expect(screen.getByTestId('chat-bubble').first()).toBeVisible();
  return screen;
}

/** Picks a file through the browser's chooser that a tap opens. */
async function pickWith(page: Page, open: () => Promise<void>, file: string) {
  // The wait has to start before the tap, or a chooser that opens quickly would be missed. It is
  // awaited after open() has run; awaiting it here would block, since nothing would have opened
  // the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(resolve(MEDIA, file));
}

const bubble = (screen: ReturnType<typeof currentPage>, id: string) =>
  screen.locator(`[data-testid="chat-bubble"][data-message-id="${id}"]`);

for (const language of ['en', 'ar'] as Language[]) {
  test(`chat: the newest messages at the bottom with every kind of bubble (${language})`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    const screen = await openChat(page, AMELIA);
    await expect(screen.getByTestId('chat-header')).toContainText('Amelia');
    // No scrolling has happened yet, so this message being in view shows that the chat opens at
    // its newest end.
    await expect(screen.getByText('Could you also send a photo of the box?')).toBeInViewport();
    await expect(screen.getByTestId('chat-resend').first()).toBeVisible();
    // the header slides in as the chat opens: the picture shows it in its place
    await screen
      .locator('.lm-chat-header')
      .evaluate((header) => Promise.all(header.getAnimations().map((animation) => animation.finished)));
    await page.screenshot(artefact(language, 'chat_screen'));
    // scrolled up: pictures, files, links and marks of the older messages
    await screen.getByTestId('chat-list').evaluate((list) => list.scrollBy(0, -1400));
    await expect(screen.getByTestId('chat-file').first()).toBeVisible();
    await page.screenshot(artefact(language, 'chat_screen_media'));
  });
}

test('chat: older pages load at the top and the message in view stays where it was', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  const list = screen.getByTestId('chat-list');
  // At the top, the oldest message in view is the anchor; from the frame that draws the older page on,
  // it must not move, not even for one frame.
  const moved = await list.evaluate(
    (view) =>
      new Promise<number>((done, fail) => {
        // Everything is measured inside the page, frame by frame, because checks sent from the
        // test process could miss a jump that lasts a single frame. Moving to the top is what
        // makes the older page load.
        view.scrollTop = 0;
        requestAnimationFrame(() => {
          const box = view.getBoundingClientRect();
          // Takes the first bubble whose top edge is at or below the top of the view; one cut off
          // by the edge is passed over.
          const anchor = Array.from(view.querySelectorAll<HTMLElement>('[data-testid="chat-bubble"]')).find(
            (bubble) => bubble.getBoundingClientRect().top >= box.top,
          );
          if (!anchor) return fail(new Error('no message in view'));
          const id = anchor.dataset.messageId ?? '';
          const top = anchor.getBoundingClientRect().top;
          // A different scrollHeight is the sign that the older page has been drawn.
          const height = view.scrollHeight;
          let worst = 0;
          let frames = 0;
          const watch = () => {
            // Nothing is measured until the height changes. From then on frames is above 0, so the
            // measuring goes on for 15 frames whatever the height does.
            if (view.scrollHeight !== height || frames > 0) {
              const now = view.querySelector(`[data-message-id="${CSS.escape(id)}"]`);
              // Keeps the largest shift seen. With a top of 120 at the start and 120.4 in a later
              // frame the result is 0.4, which passes; an anchor that has left the list counts as
              // Infinity and fails.
              worst = Math.max(worst, now ? Math.abs(now.getBoundingClientRect().top - top) : Infinity);
              if (++frames === 15) return done(worst);
            }
            requestAnimationFrame(watch);
          };
          // If no older page is drawn, the promise doesn't settle and the test ends by its
          // timeout.
          watch();
        });
      }),
  );
  // Up to one pixel is accepted, which leaves room for fractional positions.
  expect(moved).toBeLessThanOrEqual(1);
  // the older messages are above it, reached by scrolling up
  await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBeGreaterThan(100);
});

test('chat: send a text, a picture and a PDF; each shows once with its mark', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  await screen.getByTestId('chat-box').fill('See you at 10, lumarin.test/map');
  await screen.getByTestId('chat-send').click();
  const text = screen.getByTestId('chat-bubble').filter({ hasText: 'See you at 10' });
  // A count of one also rules out a second copy, such as one drawn on sending and another on the
  // server's answer.
  await expect(text).toHaveCount(1);
  await expect(text.getByRole('link', { name: 'lumarin.test/map' })).toBeVisible();
  await expect(screen.getByTestId('chat-box')).toHaveValue('');

  await pickWith(page, () => screen.getByTestId('chat-gallery').click(), 'harbour.jpg');
  await expect(screen.getByTestId('chat-attachment')).toHaveAttribute('data-kind', 'image');
  await screen.getByTestId('chat-send').click();
  // The attachment has to be gone before the next file is picked, so that the later check of
  // data-kind concerns the PDF and not this picture.
  await expect(screen.getByTestId('chat-attachment')).toHaveCount(0);
  await expect(screen.getByTestId('chat-picture').last()).toBeInViewport();

  await screen.getByTestId('chat-attach').click();
  await pickWith(page, () => screen.getByRole('menuitem', { name: 'Document' }).click(), 'invoice.pdf');
  // The app marks the picked PDF as "unknown", where the picture was "image"; here that is the
  // expected value and not an error state.
  await expect(screen.getByTestId('chat-attachment')).toHaveAttribute('data-kind', 'unknown');
  await screen.getByTestId('chat-send').click();
  await expect(screen.getByTestId('chat-attachment')).toHaveCount(0);
  await expect(screen.getByTestId('chat-file').last()).toBeInViewport();
});

test('chat: a failed message is sent again from its resend mark', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  // The inner locator is built from the page but matched inside each bubble, so this finds the
  // bubbles that carry a resend mark.
  const failed = screen.getByTestId('chat-bubble').filter({ has: page.getByTestId('chat-resend') });
  // The id is read before the tap because this locator filters by the resend mark: once the mark
  // goes, it no longer matches the same bubble.
  const id = await failed.last().getAttribute('data-message-id');
  expect(id).toBeTruthy();
  await failed.last().getByTestId('chat-resend').click();
  // The message must keep its one bubble; a resend that added a second with the same id would fail
  // here.
  await expect(bubble(screen, id ?? '')).toHaveCount(1);
  await expect(bubble(screen, id ?? '').getByTestId('chat-resend')).toHaveCount(0);
});

test('chat: an agent without "send message" cannot send', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, 'agent');
  // the owner takes "send message" away from the demo agent
  const login = await page.request.post(`${standIn.url}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const permissions = (await (
    await page.request.get(`${standIn.url}/api/agent/permissions/2`, { headers })
  ).json()) as { data: { existing_permissions: { id: number; name: string }[] } };
  const kept = permissions.data.existing_permissions.filter((p) => p.name !== 'send message');
  const form: Record<string, string> = {};
  // The save is sent the permissions that stay, numbered without gaps. With ids 3, 5 and 8 of
  // which 5 is removed, the form holds permissions[0]=3 and permissions[1]=8.
  kept.forEach((p, i) => (form[`permissions[${i}]`] = String(p.id)));
  const saved = await page.request.post(`${standIn.url}/api/agent/permissions/save/2`, {
    headers,
    multipart: form,
  });
  expect(saved.ok()).toBe(true);
  // The permission was changed on the server, so the app is started again. The route check then
  // waits for the home screen before the chat is pushed on top of it.
  await page.reload();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/bottom-nav-screen');
  const screen = await openChat(page, AMELIA);
  // Counted before sending, so that the same count after the error shows that the refused message
  // left no bubble behind.
  const count = await screen.getByTestId('chat-bubble').count();
  await screen.getByTestId('chat-box').fill('Not allowed');
  await screen.getByTestId('chat-send').click();
  await expect(page.getByTestId('snackbar-error').last()).toContainText(
    'You do not have permission to access this resource',
  );
  await expect(screen.getByTestId('chat-bubble')).toHaveCount(count);
  await expect(screen.getByTestId('chat-box')).toHaveValue('Not allowed');
});

/** Scrolls the messages up until `target` is in view. */
async function scrollUpTo(screen: ReturnType<typeof currentPage>, target: ReturnType<typeof currentPage>) {
  const list = screen.getByTestId('chat-list');
  // At most 20 steps of 500 pixels, 10,000 in all, so a target that doesn't appear can't keep the
  // loop running. isVisible answers at once without waiting, and it also holds for a drawn element
  // outside the scrolled area, which is why a final scroll follows.
  for (let step = 0; step < 20 && !(await target.isVisible()); step++)
    await list.evaluate((view) => view.scrollBy(0, -500));
  await target.scrollIntoViewIfNeeded();
}

for (const language of ['en', 'ar'] as Language[]) {
  test(`chat: a picture opens its preview, zooms and downloads under our name (${language})`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    const screen = await openChat(page, AMELIA);
    const picture = screen.getByTestId('chat-picture').last();
    await scrollUpTo(screen, picture);
    await expect(picture.locator('[data-state="loaded"]')).toBeVisible();
    await picture.click();
    // The tap opens another route, so from here the current page is the preview; the route check
    // confirms that before anything is looked up in it.
    const preview = currentPage(page);
    await expect(preview).toHaveAttribute('data-route', '/preview-image-screen');
    await expect(preview.locator('img.lm-preview-picture')).toBeVisible();
    await page.screenshot(artefact(language, 'preview_image'));
    await preview.getByTestId('zoom-view').dblclick();
    await expect(preview.getByTestId('zoom-view')).toHaveAttribute('data-scale', '2.00');
    const download = page.waitForEvent('download');
    await preview.getByTestId('preview-download').click();
    // The number in the name isn't fixed, so a pattern is used: Lumarin_12.jpg passes, while
    // harbour.jpg, a name without our prefix, doesn't.
    expect((await download).suggestedFilename()).toMatch(/^Lumarin_\d+\.(jpg|png)$/);
    // The wording is compared in English; for Arabic the pattern /./ just asks for some text.
    await expect(page.getByTestId('snackbar-success').last()).toContainText(
      language === 'en' ? 'File downloaded successfully' : /./,
    );
    await expect(preview.getByTestId('preview-progress')).toHaveCount(0);
  });
}

test('chat: a file tile downloads the PDF under our name, one download at a time', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  const tile = screen.getByTestId('chat-file').filter({ hasText: '.pdf' }).last();
  await scrollUpTo(screen, tile);
  // the answer is held until the second tap is made
  let asked = 0;
  // The promise below runs its function at once and so assigns release before it is used. The
  // compiler can't see that, hence the exclamation mark.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/api/inbox/media/download/**', async (route) => {
    // Counted before the wait, so a second request would show up even while the first is held.
    asked++;
    await held;
    await route.continue();
  });
  const download = page.waitForEvent('download');
  await tile.click();
  // Visible progress proves that the first download is under way when the second tap comes.
  await expect(screen.getByTestId('chat-file-progress').first()).toBeVisible();
  await tile.click();
  release();
  expect((await download).suggestedFilename()).toMatch(/^Lumarin_\d+\.pdf$/);
  // The number of requests is read after the progress has gone, when the held download has run to
  // its end.
  await expect(screen.getByTestId('chat-file-progress')).toHaveCount(0);
  expect(asked).toBe(1);
});

/** The address of the first seeded file of a conversation with that ending. */
async function mediaAddress(page: Page, standInUrl: string, ending: string) {
  const login = await page.request.post(`${standInUrl}/api/login`, {
    data: { username: 'demo', password: 'Demo@1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const answer = (await (
    await page.request.get(`${standInUrl}/api/inbox/conversation-message/${AMELIA}?page=1&search=`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { mediaBasePath: string; messages: { data: { media_path: string | null }[] } } };
  // media_path can be null, which the optional call skips. The request asks for page 1 alone, so
  // the wanted file has to be among the messages of that page.
  const path = answer.data.messages.data.find((m) => m.media_path?.endsWith(ending))?.media_path;
  expect(path).toBeTruthy();
  return `${standInUrl}/${answer.data.mediaBasePath}/${path}`;
}

for (const language of ['en', 'ar'] as Language[]) {
  test(`document preview: a PDF page by page with the page bar (${language})`, async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url, 'demo', language);
    const address = await mediaAddress(page, standIn.url, 'price-list.pdf');
    await pushRoute(page, '/document-preview', address);
    const viewer = currentPage(page);
    await expect(viewer.getByTestId('pdf-counter')).toHaveText('1 / 3');
    // Waits for the canvas to be marked as rendered, so the picture doesn't show a blank page.
    await expect(viewer.locator('canvas[data-rendered="true"]').first()).toBeVisible();
    const previous = viewer.locator('.lm-pdf-page-button').first();
    const next = viewer.locator('.lm-pdf-page-button').last();
    await expect(previous).toBeDisabled();
    await page.screenshot(artefact(language, 'document_preview'));
    await next.click();
    await expect(viewer.getByTestId('pdf-counter')).toHaveText('2 / 3');
    // The slider counts from 0 while the counter starts at 1: the value 2 is the third page, "3 /
    // 3".
    await viewer.locator('.lm-pdf-slider').fill('2');
    await expect(viewer.getByTestId('pdf-counter')).toHaveText('3 / 3');
    await expect(next).toBeDisabled();
  });
}

test('document preview: a missing PDF says why, and Retry asks again', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  let asked = 0;
  // The handler just counts and hands the request on with fallback, so the 404 still comes from
  // the server. It is set before the route is pushed, or the first request would be missed.
  await page.route('**/assets/media/conversation/missing.pdf', (route) => {
    asked++;
    return route.fallback();
  });
  await pushRoute(page, '/document-preview', `${standIn.url}/assets/media/conversation/missing.pdf`);
  const viewer = currentPage(page);
  await expect(viewer.getByTestId('pdf-error')).toContainText('Failed to load PDF');
  await expect(viewer.getByTestId('pdf-error')).toContainText('Exception: Failed to download PDF: 404');
  await expect(viewer.getByTestId('pdf-page-bar')).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Retry' }).click();
  // One request comes from opening the document and one from Retry. The count is polled because
  // the second may go out a moment after the click.
  await expect.poll(() => asked).toBe(2);
  await expect(viewer.getByTestId('pdf-error')).toBeVisible();
});

/** The live connection is up and the chat's channel subscribed. */
async function waitForLive(page: Page) {
  // Reads the state from an object the app puts on window. While that is absent the optional
  // chaining gives undefined, and the polling goes on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lumarin?: { pusherState?: () => string } }).__lumarin?.pusherState?.(),
      ),
    )
    .toBe('CONNECTED');
}

async function customerWrites(page: Page, standInUrl: string, id: string, text: string) {
  const answer = await page.request.post(`${standInUrl}/__test/inbox/customer-message`, {
    data: { conversation_id: id, message: text },
  });
  expect(answer.ok()).toBe(true);
}

test('chat live: delivery marks change and a customer message arrives in the open chat', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  await waitForLive(page);
  await screen.getByTestId('chat-box').fill('Your parcel left today');
  await screen.getByTestId('chat-send').click();
  const sent = screen.getByTestId('chat-bubble').filter({ hasText: 'Your parcel left today' });
  await expect(sent).toHaveCount(1);
  // sent, then delivered, then read, as the receipts arrive
  await expect(sent.getByTestId('chat-mark')).toHaveAttribute('data-status', '3', { timeout: 10_000 });
  // Counted again after the receipts: they have to update the bubble and not add another.
  await expect(sent).toHaveCount(1);

  await customerWrites(page, standIn.url, AMELIA, 'Wonderful, thanks!');
  const reply = screen.getByTestId('chat-bubble').filter({ hasText: 'Wonderful, thanks!' });
  await expect(reply).toHaveCount(1);
  await expect(reply).toBeInViewport();
});

test('chat live: messages written while the socket was down show once after it is back', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  await waitForLive(page);
  // With suspend set, the connection stays away until resume is called. The poll below waits for
  // the page to notice, so the messages are written while it is offline.
  await page.request.post(`${standIn.url}/__test/inbox/drop`, { data: { suspend: '1' } });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lumarin: { pusherState: () => string } }).__lumarin.pusherState(),
      ),
    )
    .not.toBe('CONNECTED');
  await customerWrites(page, standIn.url, AMELIA, 'Hello?');
  await customerWrites(page, standIn.url, AMELIA, 'Anyone there?');
  await page.request.post(`${standIn.url}/__test/inbox/resume`);
  const missed = screen.getByTestId('chat-bubble').filter({ hasText: /^(Hello\?|Anyone there\?)/ });
  // The longer timeout leaves room for the client's own delay before it connects again.
  await expect(missed).toHaveCount(2, { timeout: 30_000 });
  await expect(screen.getByTestId('chat-bubble').filter({ hasText: 'Anyone there?' })).toBeInViewport();
  // a further event of one of them changes nothing
  await customerWrites(page, standIn.url, AMELIA, 'Still here');
  await expect(screen.getByTestId('chat-bubble').filter({ hasText: 'Still here' })).toHaveCount(1);
  // A live message after the reconnect must not bring the two missed ones a second time.
  await expect(missed).toHaveCount(2);
});

test('chat header: the customer and the menu open the customer details', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  const screen = await openChat(page, AMELIA);
  await screen.getByTestId('chat-header').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat-person-details-screen');
  // Both ways must lead to the same route, so the test returns to the chat before trying the menu.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat_screen');
  await currentPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Details' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/chat-person-details-screen');
});
