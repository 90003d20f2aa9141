import { asObject, type JsonObject } from '@/data/model/global/json_readers';
import {
  PusherManager,
  type PusherEvent,
  type PusherEventListener,
} from '@/data/services/pusher_service/pusher_manager';

/**
 * The "data" object of an event: the event's data is the text of a JSON object (or the object the
 * client already decoded from it) holding "data". Throws when it is anything else.
 */
export function eventPayload(event: PusherEvent): JsonObject {
  const decoded: unknown = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
  return asObject(asObject(decoded, 'event').data, 'data');
}

/**
 * A listener of the live events for one screen's controller. Registered with its screen's route:
 * `onInit` finds the controller and starts listening, `onClose` (the registry runs it when the route
 * is released) stops. `onResync` runs when events may have been missed.
 */
export abstract class PusherServiceController<C> {
  private target: C | undefined;
  private stopResync: (() => void) | undefined;
  private readonly listener: PusherEventListener = (event) => this.onEvent(event);

  constructor(protected readonly manager: PusherManager = PusherManager.instance) {}

  /** The controller the events change; set once, by `onInit`. */
  get controller(): C {
    if (this.target === undefined) throw new Error(`${this.constructor.name} has no controller yet`);
    return this.target;
  }

  set controller(value: C) {
    if (this.target !== undefined) throw new Error(`${this.constructor.name}.controller is set already`);
    this.target = value;
  }

  /** The registered controller this listener serves. */
  protected abstract findController(): C;

  abstract onEvent(event: PusherEvent): void;

  /** Events may have been missed (the connection came back, the app returned to the foreground). */
  onResync(): void {}

  onInit(): void {
    this.controller = this.findController();
    this.manager.addListener(this.listener);
    this.stopResync = this.manager.onResync(() => this.onResync());
  }

  onClose(): void {
    this.manager.removeListener(this.listener);
    this.stopResync?.();
    this.stopResync = undefined;
  }

  /** Connects the client and subscribes the channel when needed. */
  ensureConnection(channelName: string): Promise<void> {
    return this.manager.checkAndInitIfNeeded(channelName);
  }
}
