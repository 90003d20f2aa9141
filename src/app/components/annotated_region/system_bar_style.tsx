/*
 * Decides which system-bar style reaches the platform when several mounted components ask for one.
 * Each hook call files a claim under its route's key, and applyFor sends the winning claim on
 * mount and again whenever the navigator notifies. The claims, the order counter and the last sent
 * text are shared by the whole module.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator } from '@/core/route/navigator';
import { applySystemBarStyle, type SystemBarStyle } from '@/data/services/platform/status_bar';
import { useRouteEntry } from '@/app/navigation/route_context';

/** How deep a system-bar style sits in the page: the innermost style wins, as the top of the page does. */
export const SystemBarDepth = createContext(0);

interface Claim {
  depth: number;
  order: number;
  style: SystemBarStyle;
}

const claims = new Map<string, Set<Claim>>();
let order = 0;
let applied = '';

function applyFor(routeKey: string | undefined): void {
  const current = appNavigator.current?.key;
  if (routeKey !== undefined && current !== routeKey) return;
  const set = claims.get(routeKey ?? '');
  if (!set || set.size === 0) return;
  // Depth is compared first because React runs a child's effects before its parent's, so order
  // alone would favour the outer frame. Depth 1, order 1 beats depth 0, order 2.
  const winner = [...set].reduce((best, claim) =>
    claim.depth > best.depth || (claim.depth === best.depth && claim.order > best.order) ? claim : best,
  );
  const text = JSON.stringify(winner.style);
  if (text === applied) return;
  applied = text;
  void applySystemBarStyle(winner.style).catch(() => undefined);
}

/** Asks for a system-bar style while this page is the current one. */
export function useSystemBarStyle(style: SystemBarStyle): void {
  const depth = useContext(SystemBarDepth);
  const entry = useRouteEntry();
  // Depending on the text keeps an equal style object built anew on each render from filing
  // another claim.
  const key = JSON.stringify(style);
  const latest = useRef(style);
  latest.current = style;
  useEffect(() => {
    const routeKey = entry?.key ?? '';
    const claim: Claim = { depth, order: ++order, style: latest.current };
    const set = claims.get(routeKey) ?? new Set<Claim>();
    set.add(claim);
    claims.set(routeKey, set);
    applied = '';
    applyFor(entry?.key);
    const unsubscribe = appNavigator.subscribe(() => applyFor(entry?.key));
    return () => {
      unsubscribe();
      set.delete(claim);
      if (set.size === 0) claims.delete(routeKey);
    };
  }, [depth, entry, key]);
}
