import { firstPresent, isPresent, isRecord, readField, textOf } from '@/api/loose-json';
import { isServiceAddress } from '@/api/service-origin';
import { isLoadablePictureAddress } from '@/ui/loadable-picture';

import type { SupportChatItem } from './chat-items';
import { ATTACHMENT_LIST_PATHS, normalizeChatText, unwrapChatList } from './chat-text';

/**
 * An attachment of a conversation as the service lists it, read leniently: `id`, `name`,
 * `downloadUrl` or `download_url`, `contentType` or `content_type`, `createdAt` or `created_at`.
 */
export type ConversationAttachment = Readonly<Record<string, unknown>>;

/** The attachment entries of an attachments answer; one without an id is not shown. */
export function attachmentItems(answer: unknown): SupportChatItem[] {
  const items: SupportChatItem[] = [];
  for (const entry of unwrapChatList(answer, ATTACHMENT_LIST_PATHS)) {
    if (!isRecord(entry)) continue;
    const attachment: ConversationAttachment = entry;
    const id = textOf(readField(attachment, 'id'));
    if (id === '') continue;
    const name = readField(attachment, 'name');
    const createdAt = firstPresent(attachment, ['createdAt', 'created_at']);
    items.push({
      id,
      kind: 'attachment',
      text: isPresent(name) ? textOf(name) : 'Attachment',
      isMine: true,
      createdAt:
        typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : undefined,
      contentType: textOf(firstPresent(attachment, ['contentType', 'content_type'])),
      downloadUrl: textOf(firstPresent(attachment, ['downloadUrl', 'download_url'])),
    });
  }
  return items;
}

const PICTURE_NAME = /\.(png|jpe?g|gif|webp|bmp|heic|heif|svg)$/;

/** Whether an attachment is shown as a picture: by its type, else by its file name. */
export function isImageAttachment(item: Pick<SupportChatItem, 'contentType' | 'text'>): boolean {
  if ((item.contentType ?? '').trim().toLowerCase().startsWith('image/')) return true;
  return PICTURE_NAME.test(item.text.toLowerCase());
}

/** The address to fetch or open for a download address the service gave. */
export function resolveAttachmentUrl(address: string, serviceBaseUrl: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return '';
  if (/^https?:\/\//.test(trimmed)) return trimmed;
  const base = serviceBaseUrl.replace(/\/+$/, '');
  const join = (path: string) => {
    if (path.startsWith('/')) return `${base}${path}`;
    if (path.startsWith('api/')) return `${base}/${path}`;
    return undefined;
  };
  if (trimmed.startsWith('file://')) return join(trimmed.slice('file://'.length)) ?? trimmed;
  return join(trimmed) ?? trimmed;
}

/**
 * The resolved address the chat may show, download, measure or open: https, or the service's
 * own (the local stand-in); anything else gives the empty text.
 */
export function loadableAttachmentAddress(downloadUrl: string, serviceBaseUrl: string): string {
  const address = resolveAttachmentUrl(downloadUrl, serviceBaseUrl);
  if (address === '') return '';
  return isLoadablePictureAddress(address) || isServiceAddress(address, serviceBaseUrl)
    ? address
    : '';
}

/** A file uploaded from the open chat. */
export interface UploadedFile {
  uri: string;
  contentType: string;
  aspectRatio?: number;
}

/** The `uploadedFiles` key of a file by its normalised name. */
export const uploadedNameKey = (name: string) => `name:${normalizeChatText(name)}`;
/** The `uploadedFiles` key of a file by the attachment id its upload answered with. */
export const uploadedIdKey = (id: string) => `id:${id}`;

/**
 * The service's attachments completed with the local copy of a file uploaded from this screen:
 * by the id the upload answered with, else by the normalised name and the latest echo of that
 * name. A file whose upload answered with an id stands for that attachment alone, never for
 * another one of the same name; a failed upload stands for none.
 */
export function withLocalFiles(
  entries: readonly SupportChatItem[],
  echoes: readonly SupportChatItem[],
  uploaded: Readonly<Record<string, UploadedFile>>,
): SupportChatItem[] {
  return entries.map((entry) => {
    const name = normalizeChatText(entry.text);
    const byId = uploaded[uploadedIdKey(entry.id)];
    const echo = byId
      ? undefined
      : [...echoes]
          .reverse()
          .find(
            (item) =>
              !item.failed &&
              item.attachmentId === undefined &&
              normalizeChatText(item.text) === name,
          );
    const file = byId ?? uploaded[uploadedNameKey(entry.text)];
    return {
      ...entry,
      localUri: echo?.localUri ?? file?.uri,
      aspectRatio: echo?.aspectRatio ?? file?.aspectRatio,
      contentType: entry.contentType || echo?.contentType || file?.contentType,
    };
  });
}
