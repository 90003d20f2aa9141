import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './core/utils/logger';

/** What start-up did, in order; an awaited step writes one line when it starts and one when it ends. */
const trace: string[] = [];
let failing: string | undefined;
const settle = (name: string) =>
  new Promise<void>((resolve, reject) => {
    trace.push(`${name} …`);
    setTimeout(() => {
      trace.push(`${name} done`);
      if (failing === name) reject(new Error(`${name} broke`));
      else resolve();
    }, 5);
  });

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  setupIonicReact: vi.fn(() => void trace.push('toolkit')),
}));
vi.mock('./data/services/platform/orientation', () => ({
  lockPortrait: () => {
    trace.push('portrait');
    return new Promise(() => undefined); // never answers: start-up must not wait for it
  },
}));
vi.mock('./data/services/platform/text_zoom', () => ({
  fixTextScale: () => {
    trace.push('text scale');
    return Promise.reject(new Error('no text zoom'));
  },
}));
vi.mock('./data/services/shared_pref_service', () => ({
  SharedPreferenceService: { init: () => settle('preferences') },
}));
/** The push set-up asks for permissions; with `pushNeverAnswers` no prompt is ever answered. */
let pushNeverAnswers = false;
vi.mock('./data/services/push_notification_service', () => ({
  pushService: () => ({
    setupInteractedMessage: () => {
      if (!pushNeverAnswers) return settle('push');
      trace.push('push …');
      return new Promise(() => undefined);
    },
  }),
}));
vi.mock('./data/services/api_service', () => ({
  ApiService: {
    init: () => {
      trace.push('http');
      if (failing === 'http') throw new Error('http broke');
    },
  },
}));
vi.mock('./core/di_service/di_services', () => ({
  installServices: () => undefined,
  initDependency: () => settle('dependencies'),
}));
vi.mock('./core/route/route', () => ({
  preloadRoutePages: () => void trace.push('preload pages'),
}));
vi.mock('./app/lumo_app', () => ({
  LumoApp: ({ translations }: { translations: object }) => {
    trace.push(`render ${JSON.stringify(translations)}`);
    return <p>root view</p>;
  },
}));

function freshRoot(): void {
  document.body.innerHTML = '<div id="root"></div>';
}

afterEach(() => {
  trace.length = 0;
  failing = undefined;
  pushNeverAnswers = false;
});

describe('start-up', () => {
  it('runs its steps in order, each awaited one finished before the next starts', async () => {
    freshRoot();
    const { setupIonicReact } = await import('@ionic/react');
    await import('./main'); // starts the app
    await screen.findByText('root view');
    expect(trace.filter((line) => !line.startsWith('render'))).toEqual([
      'toolkit',
      'portrait',
      'text scale',
      'preferences …',
      'preferences done',
      'http',
      'dependencies …',
      'dependencies done',
    ]);
    expect(trace.indexOf('render {}')).toBeGreaterThan(trace.indexOf('dependencies done'));
    // push messaging is set up after the first render, never before it
    await waitFor(() => expect(trace).toContain('push done'), { timeout: 5000 });
    expect(trace.indexOf('push …')).toBeGreaterThan(trace.indexOf('render {}'));
    expect(setupIonicReact).toHaveBeenCalledWith(expect.objectContaining({ hardwareBackButton: false }));
  });

  it('fetches the other route pages only once the root view has drawn its first frame', async () => {
    // let an earlier start's frame pass first
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    trace.length = 0;
    freshRoot();
    const { main } = await import('./main');
    await main();
    expect(trace).not.toContain('preload pages');
    await waitFor(() => expect(trace).toContain('preload pages'));
    expect(trace.indexOf('preload pages')).toBeGreaterThan(trace.indexOf('render {}'));
  });

  it.each(['preferences', 'push', 'http', 'dependencies'])(
    'a failure of the %s step is logged and the app still renders',
    async (step) => {
      const lines: string[] = [];
      Logger.setSink((line) => lines.push(line));
      failing = step;
      freshRoot();
      const { main } = await import('./main');
      await main();
      await waitFor(() => expect(screen.getByText('root view')).toBeInTheDocument());
      expect(trace).toContain('dependencies done');
      await waitFor(() =>
        expect(lines).toContainEqual(
          expect.stringContaining(`Start-up step "${step}" failed: Error: ${step} broke`),
        ),
      );
      Logger.setSink(undefined);
    },
  );

  it('renders while the push permission prompts are still unanswered', async () => {
    pushNeverAnswers = true;
    freshRoot();
    const { main } = await import('./main');
    await main();
    await screen.findByText('root view');
    await waitFor(() => expect(trace).toContain('push …'));
  });
});
