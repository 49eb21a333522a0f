/**
 * The app's own alert and action sheet. The platform alert does nothing in the web build, so
 * every confirmation goes through these requests, which the one `AlertHost` drawn by the root
 * component shows, one at a time, in the order they were made.
 */
import { translate } from '../../core/i18n';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  /** 'alert': a dialog with its buttons; 'sheet': a list of choices at the bottom. */
  kind: 'alert' | 'sheet';
  id: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
  /** A dialog that a tap outside it closes, through its cancel button. */
  cancelable?: boolean;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  /** One or more buttons; a dialog without buttons gets a single one that closes it. */
  buttons?: AlertButton[];
  /** A tap outside the dialog closes it through its cancel button. */
  cancelable?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** The choices, in order. */
  options: AlertButton[];
  /** The text of the closing button at the bottom; none gives no such button. */
  cancelText?: string;
  onCancel?: () => void;
}

type Listener = (current: AlertRequest | null) => void;

let lastId = 0;
const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0] ?? null;
  for (const listener of [...listeners]) listener(current);
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : String(value);
}

function enqueue(request: Omit<AlertRequest, 'id'>): number {
  lastId += 1;
  queue.push({ ...request, id: lastId });
  notify();
  return lastId;
}

/** Shows a dialog; each button closes it and then runs its own `onPress`. */
export function showAlert({ title, message, buttons, cancelable }: AlertOptions): number {
  const list = (buttons ?? []).filter(Boolean);
  return enqueue({
    kind: 'alert',
    title: asText(title),
    message: asText(message),
    buttons: list.length > 0 ? list : [{ text: translate('confirm') }],
    ...(cancelable === true ? { cancelable: true } : null),
  });
}

/** Shows a list of choices; the cancel button, when given, comes last. */
export function showActionSheet({
  title,
  message,
  options,
  cancelText,
  onCancel,
}: ActionSheetOptions): number {
  const buttons: AlertButton[] = [...(options ?? [])];
  if (cancelText !== undefined)
    buttons.push({ text: cancelText, style: 'cancel', onPress: onCancel });
  return enqueue({ kind: 'sheet', title: asText(title), message: asText(message), buttons });
}

/** The request shown now, or null. */
export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

/**
 * Closes the request `id` (only while it is the one shown) and runs the handler of the
 * button at `index`; a missing index closes it without running anything.
 */
export function resolveAlert(id: number, index?: number): void {
  const current = queue[0];
  if (!current || current.id !== id) return;
  queue.shift();
  notify();
  const button = index === undefined ? undefined : current.buttons[index];
  button?.onPress?.();
}

/**
 * Closes the request shown as the platform's back key or a tap outside would: through its
 * cancel button when it has one. Returns false when nothing could be closed that way.
 */
export function dismissAlert(id: number): boolean {
  const current = queue[0];
  if (!current || current.id !== id) return false;
  const cancel = current.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel < 0) return false;
  resolveAlert(id, cancel);
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every request (for tests). */
export function clearAlerts(): void {
  queue.length = 0;
  notify();
}
