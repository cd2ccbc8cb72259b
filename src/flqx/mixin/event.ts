import type { Subscription } from '../../kit/basekit/broadcast-stream';
import type { AbstractCtor } from '../base/mixin-ctor';
import type { ViewState } from '../base/view-state';
import { EventMessage } from '../model/event-msg';
import { SingleBus } from '../utils/single-bus';

/** Subscribes the page to the event bus from after its `onCreate` until after its `onDestroy`. */
export const EventFunction = <B extends AbstractCtor<ViewState>>(base: B) => {
  abstract class EventFunctionMixin extends base {
    eventSubscription?: Subscription;

    /** The page's reaction to a message; it decides by the message's name. */
    abstract onEventListener(message: EventMessage): void;

    registerEventBus(): void {
      if (this.eventSubscription) return;
      this.eventSubscription = SingleBus.instance.on(EventMessage).listen((m) => this.onEventListener(m));
    }

    /** Stops listening; a later `registerEventBus` listens again. */
    unRegisterEventBus(): void {
      this.eventSubscription?.cancel();
      this.eventSubscription = undefined;
    }

    fireEvent(message: EventMessage): void {
      SingleBus.instance.fire(message);
    }

    override initState(): void {
      super.initState();
      this.registerEventBus();
    }

    override dispose(): void {
      super.dispose();
      this.unRegisterEventBus();
    }
  }
  return EventFunctionMixin;
};
