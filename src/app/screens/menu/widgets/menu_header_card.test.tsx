/*
 * Checks what the menu header shows for different stored user data: the picture or the initials,
 * and the user name line. Each case builds a real controller, overwrites some fields and renders
 * the card without loading anything. The image cache gets an in-memory store and a canned fetcher.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { memoryBytesStore } from '@/data/services/image_cache/image_bytes_store';
import { ImageCache, setImageCache } from '@/data/services/image_cache/image_cache';
import { MenuRepo } from '@/data/repo/menu_repo/menu_repo';
import { MenuHeaderCard } from './menu_header_card';

/**
 * Used in both table cases, so the stored picture name is what decides between them, not the
 * address.
 */
const PICTURE = 'https://lumarin.test/assets/images/user/profile/maya.png';

beforeAll(() => {
  // Fills the function in only where the test environment lacks it; an existing one is kept
  // because of ??=.
  URL.createObjectURL ??= () => 'blob:test/picture';
  URL.revokeObjectURL ??= () => undefined;
  setImageCache(
    new ImageCache({
      bytes: memoryBytesStore(),
      // Answers with two fixed bytes without touching the network. That is enough here, since the
      // tests look at which element is drawn and not at the decoded image.
      fetcher: () => Promise.resolve(new Response(new Uint8Array([0x89, 0x50]))),
    }),
  );
});

afterEach(() => setImageCache(undefined));

/**
 * Fields that are not passed keep the controller's initial values, so header({}) stands for a user
 * with nothing stored.
 */
function header(fields: Partial<MyMenuController>) {
  const controller = Object.assign(new MyMenuController(new MenuRepo()), fields);
  render(<MenuHeaderCard controller={controller} />);
  return screen.getByTestId('menu-header');
}

describe('the menu header', () => {
  // The last column is the expected number of initials avatars. With an empty picture name it is
  // 1, and Maya Haddad must then read "MH"; with "maya.png" it is 0.
  it.each([
    ['no stored picture name, even with an address: the initials', '', PICTURE, 1],
    ['a stored picture name: the picture', 'maya.png', PICTURE, 0],
  ])('%s', (_case, profileImage, fullProfileImage, avatars) => {
    const card = header({ profileImage, fullProfileImage, firstName: 'Maya', lastName: 'Haddad' });
    expect(card.querySelectorAll('[data-testid="alphabet-avatar"]')).toHaveLength(avatars);
    if (avatars === 1) expect(card).toHaveTextContent('MH');
  });

  // Guards the template strings in the card, where an undefined value would be printed as the word
  // "undefined".
  it('shows "@" alone and no "undefined" when nothing is stored', () => {
    const card = header({});
    expect(card.querySelector('.lm-menu-header-user')?.textContent).toBe('@');
    expect(card).not.toHaveTextContent('undefined');
  });
});
