/*
 * Pins how header decorations blend and copy, using two shared read-only instances: the ends come
 * back unchanged, and values between are computed per channel.
 */
import { describe, expect, it } from 'vitest';
import { HeaderContainerThemeData } from './header_container_theme_data';

describe('HeaderContainerThemeData', () => {
  const light = new HeaderContainerThemeData({ color: '#43D2FF', borderRadius: 8 });
  const dark = new HeaderContainerThemeData({ color: '#1E88E5', borderRadius: 16 });

  it('lerp with an extension of another type returns the receiver itself', () => {
    expect(light.lerp({ decoration: { color: '#000000' } }, 0.5)).toBe(light);
    expect(light.lerp(null, 0.5)).toBe(light);
  });

  // At 0 and 1 the end's own decoration is returned, so its colour stays in hex. At 0.5 red is (67
  // + 30) / 2 = 48.5, rounded to 49, and the radius is (8 + 16) / 2 = 12.
  it.each([
    [0, { color: '#43D2FF', borderRadius: 8 }],
    [1, { color: '#1E88E5', borderRadius: 16 }],
    [0.5, { color: 'rgba(49, 173, 242, 1)', borderRadius: 12 }],
  ])('lerp at %d', (t, decoration) => {
    const result = light.lerp(dark, t);
    expect(result).toBeInstanceOf(HeaderContainerThemeData);
    expect(result).not.toBe(light);
    expect(result.decoration).toEqual(decoration);
  });

  it('a missing colour blends from transparent', () => {
    const bare = new HeaderContainerThemeData({ borderRadius: 0 });
    // Only alpha moves, from 0 to 0.25, while the channels stay those of #43D2FF.
    expect(bare.lerp(light, 0.25).decoration).toEqual({ color: 'rgba(67, 210, 255, 0.25)', borderRadius: 2 });
  });

  it('copyWith replaces the decoration and keeps the old one when given none', () => {
    const copy = light.copyWith({ decoration: { color: '#FFFFFF' } });
    // The decoration is replaced whole, not merged: the old radius is gone.
    expect(copy.decoration).toEqual({ color: '#FFFFFF' });
    expect(light.copyWith().decoration).toBe(light.decoration);
  });
});
