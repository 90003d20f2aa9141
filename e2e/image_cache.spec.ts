import { expect, test } from './support/fixtures';

interface ImageCacheHooks {
  imageCache: { size(url: string): Promise<number> };
}

test('a picture shown again after a reload comes from the image cache without a request', async ({
  app,
  standIn,
}) => {
  const path = `/__test/pictures/counted.svg?probe=${Date.now()}`;
  const url = `${standIn.url}${path}`;
  const requests = async () => {
    const answer = await app.request.get(
      `${standIn.url}/__test/picture-requests?url=${encodeURIComponent(path)}`,
    );
    return ((await answer.json()) as { count: number }).count;
  };

  await app.waitForFunction(
    () => 'imageCache' in ((window as unknown as { __lumarin?: object }).__lumarin ?? {}),
  );
  const first = await app.evaluate(
    async (address) =>
      (window as unknown as { __lumarin: ImageCacheHooks }).__lumarin.imageCache.size(address),
    url,
  );
  expect(first).toBeGreaterThan(0);
  expect(await requests()).toBe(1);

  await app.reload();
  await app.waitForFunction(
    () => 'imageCache' in ((window as unknown as { __lumarin?: object }).__lumarin ?? {}),
  );
  const again = await app.evaluate(
    async (address) =>
      (window as unknown as { __lumarin: ImageCacheHooks }).__lumarin.imageCache.size(address),
    url,
  );
  expect(again).toBe(first);
  expect(await requests()).toBe(1);
});

test('a picture the server refuses is not kept: every ask goes to the network', async ({ app, standIn }) => {
  const path = `/__test/pictures/missing.svg?probe=${Date.now()}`;
  await app.waitForFunction(
    () => 'imageCache' in ((window as unknown as { __lumarin?: object }).__lumarin ?? {}),
  );
  for (let i = 0; i < 2; i++) {
    const failed = await app.evaluate(
      async (address) =>
        (window as unknown as { __lumarin: ImageCacheHooks }).__lumarin.imageCache.size(address).then(
          () => false,
          () => true,
        ),
      `${standIn.url}${path}`,
    );
    expect(failed).toBe(true);
  }
  const answer = await app.request.get(
    `${standIn.url}/__test/picture-requests?url=${encodeURIComponent(path)}`,
  );
  expect(((await answer.json()) as { count: number }).count).toBe(2);
});
