import type { AppNotification } from '@/api/notification-api';
import { isRecord, readField, textOf } from '@/api/loose-json';

/*
 * The detail route takes the tapped notification as JSON, and anything can open a route with any
 * JSON, a link included: a made-up "Your transfer of … was successful" must never show in the
 * app's own frame. So the inbox also leaves the notification it opens here, in memory, under the
 * session it was read in; the detail shows it only when the route's notification is that one.
 */
let slot: { session: string; notification: AppNotification } | undefined;

/** Leaves the notification the inbox is opening, as the inbox holds it, for this session. */
export function handOffNotification(session: string, notification: AppNotification): void {
  slot = { session, notification: { ...notification } };
}

/**
 * Reads the route's parameter: a JSON object naming a notification. Nothing for an absent or
 * empty text, text that is not JSON, or a JSON value that is not an object.
 */
export function readNotificationParam(param: string): { notificationID: string } | undefined {
  if (param === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(param);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const notificationID = textOf(readField(value, 'notificationID'));
  return notificationID === '' ? undefined : { notificationID };
}

/**
 * The notification to show for a route parameter in this session: the one the inbox handed off,
 * with what the service sent, whatever else the parameter carries. Undefined when the parameter
 * names another notification, the inbox opened none, or it did so in another session.
 */
export function handedOffNotification(
  param: string,
  session: string | null | undefined,
): AppNotification | undefined {
  const wanted = readNotificationParam(param);
  if (!wanted || !slot || !session || slot.session !== session) return undefined;
  return textOf(slot.notification.notificationID) === wanted.notificationID
    ? slot.notification
    : undefined;
}
