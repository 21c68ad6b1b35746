import { useEffect, useRef, useState } from 'react';

import { serviceAuthHeaders } from '@/api/service-origin';
import { appConfig } from '@/core/config';
import { downloadToCache } from '@/platform/file-download';

import { isImageAttachment, loadableAttachmentAddress } from './attachment-items';
import type { SupportChatItem } from './chat-items';

const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp|bmp|heic|heif|svg)$/i;

/**
 * The cache file of an attachment's picture. Only [A-Za-z0-9_-] of the id are kept, so whatever
 * the service names an attachment, its file stays directly in the cache folder.
 */
export function cacheFileName(item: Pick<SupportChatItem, 'id' | 'text' | 'contentType'>) {
  const safeId = item.id.replace(/[^A-Za-z0-9_-]/g, '');
  const fromName = PICTURE_EXTENSION.exec(item.text)?.[1];
  const fromType = (item.contentType ?? '').toLowerCase().replace('image/', '');
  const extension = (fromName ?? (fromType || 'jpg')).replace(/[^A-Za-z0-9]/g, '') || 'jpg';
  return `support-chat-${safeId}.${extension}`;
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
    for (const entry of entries) {
      if (entry.localUri || !entry.downloadUrl || !isImageAttachment(entry)) continue;
      if (cached[entry.id] || inFlight.current.has(entry.id)) continue;
      const address = loadableAttachmentAddress(entry.downloadUrl, appConfig.serviceBaseUrl);
      if (address === '') continue;
      inFlight.current.add(entry.id);
      downloadToCache(address, cacheFileName(entry), serviceAuthHeaders(address, token))
        .then((path) => {
          if (open.current) setCached((map) => ({ ...map, [entry.id]: path }));
        })
        // A failed download is tried again at the next change; the picture loads from its address.
        .catch(() => undefined)
        .finally(() => inFlight.current.delete(entry.id));
    }
  }, [entries, cached, token]);
  return cached;
}
