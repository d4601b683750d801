/*
 * Builds a toast set: functions that raise toasts from anywhere, and a provider that draws them,
 * joined by an event emitter private to the set. A call becomes a record, the emitter hands it
 * synchronously to each mounted provider, and the provider files it under a queue with a key of
 * its own. The bar does its own closing and reports back through `onClose`, which removes the
 * entry by queue and key. A provider has to be mounted first, since events without a listener are
 * dropped.
 */
import EventEmitter from 'eventemitter3';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SnackbarForm } from '../ZvCoreSnackbar/snackbarStyles';
import type { ZvCoreSnackbarProps } from '../ZvCoreSnackbar/SnackbarBase';
import type { SnackbarType } from '../ZvCoreSnackbar/snackbarTokens';
import { initialQueueNames, queueFor, queueStyle } from './queues';
import { buildToastRecord, SHOW_TOAST, type ToastOptions, type ToastRecord } from './toastRecord';

/**
 * Lives in one provider's state; two mounted providers hold separate entries for the same toast.
 */
export interface ToastEntry {
  /** Given by the provider on arrival; it keeps the bar (and its countdown) across redraws. */
  key: number;
  record: ToastRecord;
}

/** Queue name to its toasts, oldest first, in drawing order. */
export type ToastQueues = { [queue: string]: ToastEntry[] };

export type ToastFunction = (options?: ToastOptions) => void;
/**
 * Mapped over `SnackbarType`, so a newly added type won't compile until the `toast` object below
 * gets its function.
 */
export type ToastApi = { [type in SnackbarType]: ToastFunction };

export interface ToastSet {
  toast: ToastApi;
  ToastProvider: ComponentType<{ children?: ReactNode }>;
  /** The set's own channel: a toast raised through one set reaches only that set's providers. */
  emitter: EventEmitter;
}

/**
 * Turns a record into the bar's props. `position` is taken out because the queue has already
 * settled it, and `testId` becomes `testID`, with an empty one passed as undefined.
 */
function snackbarProps(entry: ToastEntry, onClose: () => void): ZvCoreSnackbarProps {
  const { testId, position: _position, ...rest } = entry.record;
  // `testID` and `onClose` come after the spread, so the provider's own close handler wins over
  // one carried in the options.
  return { ...(rest as ZvCoreSnackbarProps), testID: testId || undefined, onClose };
}

/** One set of `toast` functions and the provider that draws what they raise. */
export function createToastSet(form: SnackbarForm, Snackbar: ComponentType<ZvCoreSnackbarProps>): ToastSet {
  // Created per call, which is what keeps one set's toasts out of another set's providers.
  const emitter = new EventEmitter();
  const raise =
    (type: SnackbarType): ToastFunction =>
    (options) => {
      emitter.emit(SHOW_TOAST, buildToastRecord(type, options));
    };
  const toast: ToastApi = {
    info: raise('info'),
    error: raise('error'),
    success: raise('success'),
    caution: raise('caution'),
    special: raise('special'),
  };

  // Defined once per set rather than inside the provider: a component type created on each render
  // would remount the bars and restart their countdowns.
  function ToastWrapper({
    queues,
    onClose,
  }: {
    queues: ToastQueues;
    onClose: (queue: string, key: number) => void;
  }) {
    // Reads the context directly because the library's hook throws without a provider. It falls
    // back to the metrics measured at launch, then to zeros.
    const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {Object.entries(queues).map(([queue, entries]) => (
          <View
            key={queue}
            testID={`toast-queue-${queue}`}
            pointerEvents="box-none"
            style={queueStyle(queue, Platform.OS, form, insets)}
          >
            {entries.map((entry) => (
              <Snackbar key={entry.key} {...snackbarProps(entry, () => onClose(queue, entry.key))} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  function ToastProvider({ children }: { children?: ReactNode }) {
    // Starting with the queues empty fixes their drawing order, since `Object.entries` follows
    // insertion order for these names.
    const [queues, setQueues] = useState<ToastQueues>(() =>
      Object.fromEntries(initialQueueNames(Platform.OS, form).map((name) => [name, []])),
    );
    // A ref, so taking a key causes no redraw. Keys rise across all queues of this provider and
    // aren't reused.
    const nextKey = useRef(0);

    // Subscribed before any passive effect runs, so a screen that raises a toast as it mounts is heard.
    useLayoutEffect(() => {
      const show = (record: ToastRecord) => {
        const queue = queueFor(record.position, Platform.OS, form);
        const entry = { key: nextKey.current++, record };
        // Works from `current`, so toasts raised in the same batch don't overwrite each other. The
        // `?? []` opens a queue for a name not there at the start, such as `middle` on the web.
        setQueues((current) => ({ ...current, [queue]: [...(current[queue] ?? []), entry] }));
      };
      emitter.on(SHOW_TOAST, show);
      return () => {
        // Must be given the same `show` that was subscribed, or the listener would outlive the
        // provider.
        emitter.off(SHOW_TOAST, show);
      };
    }, []);

    const close = useCallback((queue: string, key: number) => {
      setQueues((current) => {
        const entries = current[queue];
        // Closing an entry that has already gone returns the same object, so React sees no change
        // in state.
        if (!entries?.some((entry) => entry.key === key)) return current;
        return { ...current, [queue]: entries.filter((entry) => entry.key !== key) };
      });
    }, []);

    // The toasts come after the children, which draws them on top.
    return (
      <View style={styles.root}>
        {children}
        <ToastWrapper queues={queues} onClose={close} />
      </View>
    );
  }

  return { toast, ToastProvider, emitter };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
