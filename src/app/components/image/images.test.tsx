/*
 * Renders the picture components and checks the data attributes, roles and inline styles they
 * leave in the DOM. The tests that need a network call useNetwork first, which installs a real
 * ImageCache over an in-memory store and a scripted fetcher; the component then takes its usual
 * path through the cache, and the script decides between a picture and a failure. That cache sits
 * in a module-wide slot, so the groups using it clear the slot after each test. The avatar, path
 * and round icon tests need no cache.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageCache } from '@/data/services/image_cache/image_cache';
import { memoryBytesStore } from '@/data/services/image_cache/image_bytes_store';
import { setImageCache } from '@/data/services/image_cache/image_cache';
import { RoundIconWithBgColor } from '@/app/screens/dashboard/widget/round_icon_with_bg_color';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { CircleImageWidget } from '@/app/components/circle_image_button';
import { isSvgPath } from './image_source';
import { MyNetworkImageWidget } from './my_network_image_widget';

describe('AlphabetAvatar', () => {
  // Columns are first name, last name, expected initials and expected colour. The rows cover
  // trimming, a single name giving its first two letters, and the wrap of the colour index: X is
  // 23 places after A, and 23 mod 20 picks entry 3.
  it.each([
    ['  ab ', 'cd', 'AC', '#F44336'], // A → 0, red
    ['bo', '', 'BO', '#2196F3'], // B → 1, blue
    ['x', '', 'X', '#FF9800'], // 23 mod 20 = 3, orange
    ['7', '', '7', '#795548'], // (55 − 65) mod 20 = 10, brown
    ['Uma', 'Ray', 'UR', '#F44336'], // 20 mod 20 wraps to red
    ['ada', '', 'AD', '#F44336'], // upper-cased before the colour is chosen
    ['Ada', '  ', 'AD', '#F44336'],
    ['', 'Smith', '', '#9E9E9E'], // no first name: no text on grey
    ['   ', '', '', '#9E9E9E'],
  ])('%j %j shows %j in %s', (first, last, initials, color) => {
    render(<AlphabetAvatar firstName={first} lastName={last} size={50} />);
    const avatar = screen.getByTestId('alphabet-avatar');
    // Compared exactly, so a blank first name has to leave no text at all, even in the row where a
    // last name is given.
    expect(avatar.textContent).toBe(initials);
    expect(avatar).toHaveAttribute('data-color', color);
    expect(avatar.style.fontSize).toBe('calc(20px)'); // 0.4 × 50
  });
});

describe('isSvgPath', () => {
  // The query and fragment are cut off before the ending is compared in lower case: "bd.SVG?v=2"
  // becomes "bd.svg" and passes, while "photo.png?type=svg" becomes "photo.png" and does not.
  it.each([
    ['assets/images/no-data.svg', true],
    ['https://x.test/flags/bd.SVG?v=2', true],
    ['https://x.test/a.svg#frag', true],
    ['https://x.test/svg/photo.png', false],
    ['https://x.test/photo.png?type=svg', false],
    ['assets/images/svg_logo.png', false],
    ['', false],
  ])('%s → %s', (path, expected) => {
    expect(isSvgPath(path)).toBe(expected);
  });
});

/**
 * Call this before render, because a mounted picture asks the installed cache in its first effect.
 * Every call builds a new cache and store, so no row is served bytes kept by an earlier one. The
 * returned array fills up with the requested addresses as the fetcher runs.
 */
function useNetwork(answer: (url: string) => Response | Error) {
  const requests: string[] = [];
  setImageCache(
    new ImageCache({
      bytes: memoryBytesStore(),
      fetcher: async (url) => {
        requests.push(url);
        const result = answer(url);
        // An Error given as the answer is thrown inside the async fetcher and so becomes a
        // rejected promise, like a fetch that got no connection. A 404 is different: it is
        // returned as a normal Response.
        if (result instanceof Error) throw result;
        return result;
      },
    }),
  );
  return requests;
}

/**
 * A function rather than a shared constant, because a Response body can be read just once. Four
 * bytes are no complete picture; the loaded state is reachable with them where Image has no decode
 * function, since useCachedImage then skips decoding.
 */
const png = () =>
  new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'Content-Type': 'image/png' } });

describe('MyNetworkImageWidget', () => {
  beforeAll(() => {
    // Filled in only where the environment lacks them. Without createObjectURL the hook would
    // throw after the download and end in the failed state. The stub's address starts with
    // "blob:", which the loaded test looks for.
    URL.createObjectURL ??= () => 'blob:test/picture';
    URL.revokeObjectURL ??= () => undefined;
  });
  afterEach(() => setImageCache(undefined));

  it('shows the spinner, then the picture as the box background', async () => {
    useNetwork(png);
    const { container } = render(
      <MyNetworkImageWidget url="http://x.test/a.png" width={42} height={25} radius={5} />,
    );
    // Checked without waiting: loading is the hook's initial state, and no promise can settle
    // before this synchronous line.
    expect(container.querySelector('[data-state="loading"] [role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-state="loaded"]')).not.toBeNull());
    const box = container.querySelector<HTMLElement>('[data-state="loaded"]');
    // image.css paints --lm-pic-src over the box and rounds it by --lm-img-radius
    expect(box).toHaveClass('lm-picture-paint');
    expect(box?.style.getPropertyValue('--lm-pic-src')).toContain('blob:');
    expect(box?.style.getPropertyValue('--lm-img-radius')).toBe('5px');
  });

  // Columns are name, address, answer, isProfile and the expected fallback. The empty address is
  // paired with a good PNG answer, so its failure cannot be blamed on the response. The HTML
  // answer has status 200, so there the content has to cause the failure.
  it.each([
    ['an empty address', '', () => png(), false, 'image-symbol'],
    ['an unreachable address', 'http://x.test/a.png', () => new TypeError('offline'), false, 'image-symbol'],
    [
      'an answer that is no picture',
      'http://x.test/a.png',
      () => new Response('<html>'),
      false,
      'image-symbol',
    ],
    [
      'a failed profile picture',
      'http://x.test/u/null',
      () => new Response('', { status: 404 }),
      true,
      'profile',
    ],
  ])('falls back for %s', async (_name, url, answer, isProfile, fallback) => {
    useNetwork(answer);
    const { container } = render(
      <MyNetworkImageWidget url={url} width={40} height={40} isProfile={isProfile} />,
    );
    await waitFor(() => expect(container.querySelector('[data-state="failed"]')).not.toBeNull());
    const symbol = container.querySelector('[data-symbol="image"]');
    const profile = container.querySelector('[data-picture="assets/images/profile.png"]');
    expect(fallback === 'profile' ? profile : symbol).not.toBeNull();
    // The other fallback must be absent too, otherwise a widget drawing both would pass.
    expect(fallback === 'profile' ? symbol : profile).toBeNull();
  });
});

describe('CircleImageWidget', () => {
  afterEach(() => setImageCache(undefined));

  // The shape follows from the path's ending, not from isAsset: the network SVG passes false and
  // still expects svg. It is read straight after render, before any download finishes.
  it.each([
    ['an asset SVG', 'assets/images/verified.svg', true, 'svg'],
    ['a network SVG without isAsset', 'https://x.test/logo.svg?x=1', false, 'svg'],
    ['a bitmap asset', 'assets/images/profile.png', true, 'circle'],
    ['a network address with "svg" inside only', 'https://x.test/svg/photo.png', false, 'circle'],
  ])('draws %s as %s', (_name, path, isAsset, shape) => {
    useNetwork(png);
    const { container } = render(<CircleImageWidget width={40} height={40} path={path} isAsset={isAsset} />);
    expect(container.firstElementChild).toHaveAttribute('data-shape', shape);
  });

  it('shows the placeholder while a network picture fails and calls onTap on a tap', async () => {
    useNetwork(() => new TypeError('offline'));
    const onTap = vi.fn();
    const { container } = render(
      <CircleImageWidget width={40} height={40} path="https://x.test/p.jpg" onTap={onTap} />,
    );
    // Looked up synchronously after render, so the placeholder has to be there from the first
    // frame, before the request is rejected.
    expect(container.querySelector('[data-picture="assets/images/image_placer.png"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RoundIconWithBgColor', () => {
  // One spy serves both halves. The first tap goes to the icon by test id, as there is no button
  // to find; after the rerender with isClickable the count must be exactly 1, which also shows
  // that the first tap added nothing.
  it('tints its icon primary green by default and ignores taps unless clickable', async () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <RoundIconWithBgColor
        bgColor="#fff"
        svgPath="assets/icons/camera.svg"
        iconHeight={18}
        iconWidth={18}
        onTap={onTap}
      />,
    );
    expect(container.querySelector('[data-picture]')).toHaveAttribute('data-tint', '#25D366');
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByTestId('round-icon'));
    expect(onTap).not.toHaveBeenCalled();

    rerender(
      <RoundIconWithBgColor
        bgColor="#fff"
        svgPath="assets/icons/camera.svg"
        iconHeight={18}
        iconWidth={18}
        iconColor="#000"
        isClickable
        onTap={onTap}
      />,
    );
    expect(container.querySelector('[data-picture]')).toHaveAttribute('data-tint', '#000');
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
