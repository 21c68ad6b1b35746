import { useEffect, useRef, useState } from 'react';

import { serviceAuthHeaders } from '@/api/service-origin';
import { appConfig } from '@/core/config';
import { downloadToCache } from '@/platform/file-download';

import { isImageAttachment, loadableAttachmentAddress } from './attachment-items';
import type { SupportChatItem } from './chat-items';

const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp|bmp|heic|heif|svg)$/i;

// FNV-1a over the id's UTF-16 units, written in base 36: [0-9a-z] only.
function idDigest(id: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i += 1) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * The cache file of an attachment's picture. Only [A-Za-z0-9_-] of the id are kept, so whatever
 * the service names an attachment, its file stays directly in the cache folder. An id that lost
 * characters on the way gets a digest of the whole id behind it: "a.b" and "ab" are two
 * attachments and must not share (and overwrite) one file.
 */
export function cacheFileName(item: Pick<SupportChatItem, 'id' | 'text' | 'contentType'>) {
  const kept = item.id.replace(/[^A-Za-z0-9_-]/g, '');
  const safeId = kept === item.id ? kept : `${kept}-${idDigest(item.id)}`;
  const fromName = PICTURE_EXTENSION.exec(item.text)?.[1];
  const fromType = (item.contentType ?? '').toLowerCase().replace('image/', '');
  const extension = (fromName ?? (fromType || 'jpg')).replace(/[^A-Za-z0-9]/g, '') || 'jpg';
  return `support-chat-${safeId}.${extension}`;
}

interface CacheRun {
  token: string;
  cached: Readonly<Record<string, string>>;
  inFlight: Set<string>;
  onCached: (id: string, path: string) => void;
}

/**
 * Downloads one listed picture into the cache folder, unless it has a copy there or a download
 * of it is under way. The token goes with it only to the service's own address. A failed
 * download records nothing: it is tried again at the next run, and the picture loads from its
 * address meanwhile.
 */
export function cacheAttachmentImage(entry: SupportChatItem, run: CacheRun): void {
  if (!entry.downloadUrl || !isImageAttachment(entry)) return;
  if (run.cached[entry.id] || run.inFlight.has(entry.id)) return;
  const address = loadableAttachmentAddress(entry.downloadUrl, appConfig.serviceBaseUrl);
  if (address === '') return;
  run.inFlight.add(entry.id);
  downloadToCache(address, cacheFileName(entry), serviceAuthHeaders(address, run.token))
    .then((path) => run.onCached(entry.id, path))
    .catch(() => undefined)
    .finally(() => run.inFlight.delete(entry.id));
}

/**
 * Downloads each listed picture without a local copy once into the cache folder, and gives
 * attachment id to the copy's address. Nothing is fetched before the token has been read.
 */
export function useImageCache(entries: readonly SupportChatItem[], token: string | null) {
  const [cached, setCached] = useState<Record<string, string>>({});
  const inFlight = useRef(new Set<string>());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    if (!token) return;
    const run: CacheRun = {
      token,
      cached,
      inFlight: inFlight.current,
      onCached: (id, path) => {
        if (open.current) setCached((map) => ({ ...map, [id]: path }));
      },
    };
    for (const entry of entries) {
      if (!entry.localUri) cacheAttachmentImage(entry, run);
    }
  }, [entries, cached, token]);
  return cached;
}
