import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installProbe, type ProbeState } from './probe.ts';

type Win = typeof window & { __bench?: ProbeState; __benchMark?: (mark: string, time: number) => void };

/**
 * The probe's frame loop in jsdom: animation frames run when the test says so, with the timestamp it
 * gives, and the clock reads what the test sets. Boxes and visibility are those of a laid-out page.
 */
describe('the probe marks a sight at the time its frame is drawn', () => {
  let frames: FrameRequestCallback[] = [];
  let clock = 0;
  const win = window as Win;

  const runFrame = (frameStart: number) => {
    const callbacks = frames;
    frames = [];
    for (const callback of callbacks) callback(frameStart);
  };

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        observe() {}
      },
    );
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    Object.assign(performance, { setResourceTimingBufferSize: () => undefined });
    Element.prototype.checkVisibility = () => true;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 100, width: 200, height: 40 }),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
    delete win.__bench;
    delete win.__benchMark;
    frames = [];
  });

  it('takes the clock of the frame that shows it, not the time that frame began', () => {
    const seen: Array<[string, number]> = [];
    win.__benchMark = (mark, time) => seen.push([mark, time]);
    installProbe({ watches: [{ mark: 'page', selector: '.page' }] });

    clock = 20;
    runFrame(16);
    expect(win.__bench!.marks).toEqual({});

    // the page is built by a render that holds the thread for 150 ms after the frame began at 33
    const page = document.createElement('div');
    page.className = 'page';
    document.body.append(page);
    clock = 185;
    runFrame(33);
    expect(win.__bench!.marks).toEqual({ page: 185 });
    expect(seen).toEqual([['page', 185]]);
    // nothing left to watch: the loop stops
    expect(frames).toHaveLength(0);
  });

  it.each([
    { name: 'outside the viewport', box: { x: 0, y: 900, width: 200, height: 40 }, visible: true },
    { name: 'without a box', box: { x: 0, y: 100, width: 0, height: 0 }, visible: true },
    { name: 'hidden', box: { x: 0, y: 100, width: 200, height: 40 }, visible: false },
  ])('does not mark an element $name', ({ box, visible }) => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(box));
    Element.prototype.checkVisibility = () => visible;
    document.body.append(Object.assign(document.createElement('div'), { className: 'page' }));
    installProbe({ watches: [{ mark: 'page', selector: '.page' }] });
    clock = 50;
    runFrame(40);
    expect(win.__bench!.marks).toEqual({});
    expect(frames).toHaveLength(1);
  });
});
