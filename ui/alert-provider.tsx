import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AlertAction, AlertVariant, SelectionOption, ToastItem } from '@/ui/alert-types';
// The card, the sheet and the toast are drawn only once one is asked for, so their modules run
// then, not before the first screen (on the web they are a chunk of their own).
import {
  CustomAlert,
  DynamicIslandToast,
  preloadAlertViews,
  SelectionSheet,
} from '@/ui/alert-views';

export type { AlertAction, AlertVariant, SelectionOption, ToastItem } from '@/ui/alert-types';

export type ShowAlert = (
  variant: AlertVariant,
  title: string,
  message: string,
  primaryAction?: AlertAction,
  secondaryAction?: AlertAction,
) => void;

export type ShowSelection = (
  title: string,
  options: SelectionOption[],
  onSelect: (value: string) => void,
  selectedValue?: string,
) => void;

export type ShowToast = (message: string, variant?: AlertVariant) => void;

export type AlertContextValue = {
  showAlert: ShowAlert;
  showSelection: ShowSelection;
  showToast: ShowToast;
  toastQueue: ToastItem[];
  removeToast: (id: number) => void;
  /** When each queued entry was raised (Date.now()), so a toast keeps its time when redrawn. */
  toastShownAt: Readonly<Record<number, number>>;
  /**
   * A screen that covers the provider's layer (the PIN sheet) draws the queue over itself; while
   * one does, the provider draws none, so no toast is drawn twice. Gives the release.
   */
  coverToasts: () => () => void;
};

type AlertState = {
  visible: boolean;
  variant: AlertVariant;
  title: string;
  message: string;
  primaryAction?: AlertAction;
  secondaryAction?: AlertAction;
};

type SelectionState = {
  visible: boolean;
  title: string;
  options: SelectionOption[];
  onSelect: (value: string) => void;
  selectedValue?: string;
};

const initialAlert: AlertState = { visible: false, variant: 'info', title: '', message: '' };

const initialSelection: SelectionState = {
  visible: false,
  title: '',
  options: [],
  onSelect: () => {},
};

const AlertContext = createContext<AlertContextValue | null>(null);

export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertState>(initialAlert);
  const [selection, setSelection] = useState<SelectionState>(initialSelection);
  const [toastQueue, setToastQueue] = useState<ToastItem[]>([]);
  // Lives as long as the provider: ids start at 1 and are never handed out twice.
  const lastToastId = useRef(0);
  const [toastShownAt, setToastShownAt] = useState<Readonly<Record<number, number>>>({});
  const [covers, setCovers] = useState(0);

  useEffect(() => preloadAlertViews(), []);

  const showToast = useCallback<ShowToast>((message, variant) => {
    lastToastId.current += 1;
    const item: ToastItem = { id: lastToastId.current, message, variant };
    const at = Date.now();
    setToastShownAt((times) => ({ ...times, [item.id]: at }));
    setToastQueue((queue) => [...queue, item]);
  }, []);

  const removeToast = useCallback((id: number) => {
    setToastShownAt((times) => {
      if (!(id in times)) return times;
      const { [id]: _gone, ...rest } = times;
      return rest;
    });
    setToastQueue((queue) =>
      queue.some((t) => t.id === id) ? queue.filter((t) => t.id !== id) : queue,
    );
  }, []);

  const coverToasts = useCallback(() => {
    setCovers((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setCovers((count) => count - 1);
    };
  }, []);

  const showAlert = useCallback<ShowAlert>(
    (variant, title, message, primaryAction, secondaryAction) => {
      // An alert that offers no choice is not worth a card: its message becomes a toast.
      if (!primaryAction && !secondaryAction) {
        showToast(message, variant);
        return;
      }
      setAlert({ visible: true, variant, title, message, primaryAction, secondaryAction });
    },
    [showToast],
  );

  const showSelection = useCallback<ShowSelection>((title, options, onSelect, selectedValue) => {
    setSelection({ visible: true, title, options, onSelect, selectedValue });
  }, []);

  // Closing keeps the contents, so a handler that reopened the card in the same press keeps its own.
  const closeAlert = useCallback(() => setAlert((a) => ({ ...a, visible: false })), []);
  const closeSelection = useCallback(() => setSelection((s) => ({ ...s, visible: false })), []);

  const value = useMemo<AlertContextValue>(
    () => ({
      showAlert,
      showSelection,
      showToast,
      toastQueue,
      removeToast,
      toastShownAt,
      coverToasts,
    }),
    [showAlert, showSelection, showToast, toastQueue, removeToast, toastShownAt, coverToasts],
  );

  return (
    <AlertContext.Provider value={value}>
      {children}
      {/* Each stays mounted once shown (its state leaves the initial one), so closing animates. */}
      {alert === initialAlert ? null : (
        <CustomAlert
          visible={alert.visible}
          variant={alert.variant}
          title={alert.title}
          message={alert.message}
          primaryAction={alert.primaryAction}
          secondaryAction={alert.secondaryAction}
          onDismiss={closeAlert}
        />
      )}
      {selection === initialSelection ? null : (
        <SelectionSheet
          visible={selection.visible}
          title={selection.title}
          options={selection.options}
          onSelect={selection.onSelect}
          selectedValue={selection.selectedValue}
          onDismiss={closeSelection}
        />
      )}
      {covers > 0 ? null : (
        <ToastStack queue={toastQueue} shownAt={toastShownAt} onComplete={removeToast} />
      )}
    </AlertContext.Provider>
  );
}

/**
 * The toast queue drawn over a screen that covers the provider's layer, in the same places and
 * order: toasts raised before the screen opened and on it stand in one stack, each below the last,
 * and each keeps the time it has left.
 */
export function CoveringToastLayer() {
  const { toastQueue, removeToast, toastShownAt, coverToasts } = useCustomAlert();
  useEffect(() => coverToasts(), [coverToasts]);
  return <ToastStack queue={toastQueue} shownAt={toastShownAt} onComplete={removeToast} />;
}

/** One toast per queue entry, the oldest at the top; each removes its own entry when it leaves. */
function ToastStack({
  queue,
  shownAt,
  onComplete,
}: {
  queue: ToastItem[];
  shownAt: Readonly<Record<number, number>>;
  onComplete: (id: number) => void;
}) {
  return queue.map((toast, index) => (
    <DynamicIslandToast
      key={toast.id}
      message={toast.message}
      variant={toast.variant}
      index={index}
      shownAt={shownAt[toast.id]}
      onComplete={() => onComplete(toast.id)}
    />
  ));
}

export function useCustomAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useCustomAlert must be used within an AlertProvider');
  return value;
}
