// The scenarios the benchmark runs on the signed-in app, in this order.
import { liveEvent } from './live_event.ts';
import { longChat } from './long_chat.ts';
import { mainRoad } from './main_road.ts';
import type { Scenario } from './scenario.ts';

export const SCENARIOS: readonly Scenario[] = [longChat, liveEvent, mainRoad];
