import { useEffect, useRef, useState } from 'react';

import { appConfig } from '@/core/config';
import { measurePicture } from '@/platform/picture-size';

import {
  isUsableRatio,
  readAspectRatios,
  writeAspectRatios,
  type AspectRatios,
} from './attachment-aspect-store';
import { isImageAttachment, loadableAttachmentAddress } from './attachment-items';
import type { SupportChatItem } from './chat-items';

interface MeasureRun {
  ratios: AspectRatios;
  cachedImages: Readonly<Record<string, string>>;
  inFlight: Set<string>;
  onMeasured: (id: string, ratio: number) => void;
}

/**
 * Measures one listed picture, unless its ratio is known or a measurement of it is under way:
 * its local file, else its cache copy, else its address, never with the token. A picture that
 * cannot be read yet (its address needs the token) is measured from its cache copy once that
 * exists; a failed probe records nothing.
 */
export function measureAttachmentAspect(entry: SupportChatItem, run: MeasureRun): void {
  if (!isImageAttachment(entry)) return;
  if (isUsableRatio(run.ratios[entry.id]) || run.inFlight.has(entry.id)) return;
  const source =
    entry.localUri ??
    run.cachedImages[entry.id] ??
    loadableAttachmentAddress(entry.downloadUrl ?? '', appConfig.serviceBaseUrl);
  if (!source) return;
  const id = entry.id;
  run.inFlight.add(id);
  measurePicture(source)
    .then(({ width, height }) => {
      if (width > 0 && height > 0) run.onMeasured(id, width / height);
    })
    .catch(() => undefined)
    .finally(() => run.inFlight.delete(id));
}

/**
 * The proportions of the listed pictures, remembered across openings: the stored map is read once
 * when the chat opens, each picture not in it is measured once (its local file, its cache copy or
 * its address, never with the token), and every new ratio rewrites the stored map.
 *
 * Nothing is measured or written before the stored map has been read: a ratio from an earlier
 * opening is used as it is, and the read never overwrites a fresh measurement.
 */
export function useAspectRatios(
  entries: readonly SupportChatItem[],
  cachedImages: Readonly<Record<string, string>>,
): AspectRatios {
  const [ratios, setRatios] = useState<AspectRatios>({});
  const [loaded, setLoaded] = useState(false);
  const inFlight = useRef(new Set<string>());
  const open = useRef(true);
  const lastWritten = useRef<AspectRatios | null>(null);

  useEffect(() => {
    open.current = true;
    void readAspectRatios().then((stored) => {
      if (!open.current) return;
      if (stored) setRatios(stored);
      setLoaded(true);
    });
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    // The map as read is already stored; only a change of it is written.
    if (lastWritten.current === null) {
      lastWritten.current = ratios;
      return;
    }
    if (lastWritten.current === ratios) return;
    lastWritten.current = ratios;
    void writeAspectRatios(ratios);
  }, [loaded, ratios]);

  useEffect(() => {
    if (!loaded) return;
    const run: MeasureRun = {
      ratios,
      cachedImages,
      inFlight: inFlight.current,
      onMeasured: (id, ratio) => {
        if (open.current) setRatios((map) => ({ ...map, [id]: ratio }));
      },
    };
    for (const entry of entries) measureAttachmentAspect(entry, run);
  }, [entries, cachedImages, ratios, loaded]);

  return ratios;
}
