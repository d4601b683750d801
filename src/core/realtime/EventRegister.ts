// The app's cross-screen event bus (list events such as removing an item or resetting a list). The
// event names belong to the features that emit them.
export { fontWeight } from '../helpers/fonts';

type Listener = (data: unknown) => void;

interface Registration {
  eventName: string;
  listener: Listener;
}

const registrations = new Map<string, Registration>();
let nextId = 0;

export const EventRegister = {
  /** Returns the id that removes this listener again. */
  addEventListener(eventName: string, listener: Listener): string {
    nextId += 1;
    const id = `listener_${nextId}`;
    registrations.set(id, { eventName, listener });
    return id;
  },

  /** False when no listener has that id. */
  removeEventListener(id: string): boolean {
    return registrations.delete(id);
  },

  removeAllListeners(): void {
    registrations.clear();
  },

  /** Calls every listener of the name in the order they were added; one failing does not stop the rest. */
  emit(eventName: string, data?: unknown): void {
    for (const { eventName: name, listener } of [...registrations.values()]) {
      if (name !== eventName) continue;
      try {
        listener(data);
      } catch (error) {
        console.error(`Event listener of "${eventName}" failed`, error);
      }
    }
  },
};
