import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AlertAction, AlertVariant, SelectionOption, ToastItem } from '@/ui/alert-types';
import type * as CustomAlertModule from '@/ui/custom-alert';
import { deferredComponent } from '@/ui/deferred-component';
import type * as ToastModule from '@/ui/dynamic-island-toast';
import type * as SelectionSheetModule from '@/ui/selection-sheet';

// The card, the sheet and the toast are drawn only once one is asked for, so their modules run
// then, not before the first screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const CustomAlert = deferredComponent(
  () => (require('@/ui/custom-alert') as typeof CustomAlertModule).CustomAlert,
);
const SelectionSheet = deferredComponent(
  () => (require('@/ui/selection-sheet') as typeof SelectionSheetModule).SelectionSheet,
);
const DynamicIslandToast = deferredComponent(
  () => (require('@/ui/dynamic-island-toast') as typeof ToastModule).DynamicIslandToast,
);
/* eslint-enable @typescript-eslint/no-require-imports */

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

  const showToast = useCallback<ShowToast>((message, variant) => {
    lastToastId.current += 1;
    const item: ToastItem = { id: lastToastId.current, message, variant };
    setToastQueue((queue) => [...queue, item]);
  }, []);

  const removeToast = useCallback((id: number) => {
    setToastQueue((queue) =>
      queue.some((t) => t.id === id) ? queue.filter((t) => t.id !== id) : queue,
    );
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
    () => ({ showAlert, showSelection, showToast, toastQueue, removeToast }),
    [showAlert, showSelection, showToast, toastQueue, removeToast],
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
      {toastQueue.map((toast, index) => (
        <DynamicIslandToast
          key={toast.id}
          message={toast.message}
          variant={toast.variant}
          index={index}
          onComplete={() => removeToast(toast.id)}
        />
      ))}
    </AlertContext.Provider>
  );
}

export function useCustomAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useCustomAlert must be used within an AlertProvider');
  return value;
}
