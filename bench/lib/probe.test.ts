import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installProbe, type ProbeState } from './probe.ts';

type Win = typeof window & { __bench?: ProbeState; __benchMark?: (mark: string, time: number) => void };

/**
 * The probe's frame loop in jsdom: a frame runs when the test says so, with the start time it gives;
 * its animation callbacks run, then what the page does in the rest of the frame, then the tasks posted
 * from the callbacks. The clock reads what the test sets; boxes and visibility are those of a laid-out
 * page.
 */
describe('the probe marks a sight once a drawn frame shows it, or once it is in the document', () => {
  let frames: FrameRequestCallback[] = [];
  let posted: Array<() => void> = [];
  let clock = 0;
  const win = window as Win;

  const runFrame = (frameStart: number, restOfFrame: () => void = () => undefined) => {
    const callbacks = frames;
    frames = [];
    for (const callback of callbacks) callback(frameStart);
    restOfFrame();
    const tasks = posted;
    posted = [];
    for (const task of tasks) task();
  };

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal(
      'MessageChannel',
      class {
        port1: { onmessage: (() => void) | null } = { onmessage: null };
        port2 = { postMessage: () => posted.push(() => this.port1.onmessage?.()) };
      },
    );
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
    posted = [];
  });

  it('takes the clock once the frame is drawn, not the time that frame began', () => {
    const seen: Array<[string, number]> = [];
    win.__benchMark = (mark, time) => seen.push([mark, time]);
    installProbe({ watches: [{ mark: 'page', selector: '.page' }] });

    clock = 20;
    runFrame(16);
    expect(win.__bench!.marks).toEqual({});

    // the page is built by a render that holds the thread for 150 ms after the frame began at 33,
    // and the frame takes 12 ms to draw it
    const page = document.createElement('div');
    page.className = 'page';
    document.body.append(page);
    clock = 185;
    runFrame(33, () => (clock += 12));
    expect(win.__bench!.marks).toEqual({ page: 197 });
    expect(seen).toEqual([['page', 197]]);
    // nothing left to watch: the loop stops
    expect(frames).toHaveLength(0);
  });

  it('sees what the frame moved into view after its animation callbacks', () => {
    const row = Object.assign(document.createElement('div'), { className: 'row' });
    document.body.append(row);
    const box = vi.spyOn(row, 'getBoundingClientRect');
    box.mockReturnValue(DOMRect.fromRect({ x: 0, y: 900, width: 200, height: 40 }));
    installProbe({ watches: [{ mark: 'row', selector: '.row' }] });
    clock = 30;
    // a resize observer of the list scrolls the new row into view once the frame is laid out
    runFrame(16, () => box.mockReturnValue(DOMRect.fromRect({ x: 0, y: 700, width: 200, height: 40 })));
    expect(win.__bench!.marks).toEqual({ row: 30 });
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

  it.each([
    {
      name: 'added',
      before: () => undefined,
      change: () =>
        document.body.append(
          Object.assign(document.createElement('div'), { className: 'row', textContent: 'hello' }),
        ),
    },
    {
      name: 'whose text changes to it',
      before: () =>
        document.body.append(
          Object.assign(document.createElement('div'), { className: 'row', textContent: 'wait' }),
        ),
      change: () => (document.querySelector('.row')!.firstChild!.textContent = 'hello'),
    },
  ])('marks an element $name in the document at that change, in sight or not', async ({ before, change }) => {
    Element.prototype.checkVisibility = () => false;
    before();
    installProbe({ watches: [] });
    win.__bench!.watch({ mark: 'row', selector: '.row', text: 'hello', inDocument: true });
    clock = 5;
    change();
    clock = 9;
    await Promise.resolve();
    expect(win.__bench!.marks).toEqual({ row: 9 });
    // no frame is waited for
    expect(frames).toHaveLength(0);
  });

  it('marks an element already in the document at once', () => {
    document.body.append(
      Object.assign(document.createElement('div'), { className: 'row', textContent: 'hello' }),
    );
    installProbe({ watches: [] });
    clock = 3;
    win.__bench!.watch({ mark: 'row', selector: '.row', text: 'hello', inDocument: true });
    expect(win.__bench!.marks).toEqual({ row: 3 });
  });
});
