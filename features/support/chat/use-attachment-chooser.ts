import { useCallback } from 'react';

import { photoLibraryPermission, pickDocument, pickPicture } from '@/platform/picture-picking';
import { useCustomAlert } from '@/ui/alert-provider';

import { ChatFileError, type PickedFile } from './prepare-chat-file';

/**
 * The failure's own text: an error's message. A failed service request carries none; its
 * answer body is the service's and is never shown as it is.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** Whether an upload failed for its size: by the answer's status, or by the failure's own text. */
export function isTooLargeFailure(error: unknown): boolean {
  if (error instanceof ChatFileError) return error.tooLarge;
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return (error as { status: unknown }).status === 413;
  }
  const message = failureText(error);
  return message.includes('413') || message.toLowerCase().includes('too large');
}

/** What the chooser tells about a failure that is not of the file's size. */
export function uploadFailureMessage(error: unknown): string {
  return failureText(error) || 'Please try again.';
}

/** The attach button's chooser: a picture from the library or any file, handed to `upload`. */
export function useAttachmentChooser(upload: (file: PickedFile) => Promise<void>) {
  const { showAlert, showSelection } = useCustomAlert();

  const run = useCallback(
    async (choice: string) => {
      try {
        let file: PickedFile | null = null;
        const now = Date.now();
        if (choice === 'gallery') {
          const answer = await photoLibraryPermission.request();
          if (!answer.granted) {
            showAlert(
              'warning',
              'Permission needed',
              'Please allow photo access to upload images.',
            );
            return;
          }
          const picked = await pickPicture();
          if (!picked) return;
          const ratio = picked.width && picked.height ? picked.width / picked.height : undefined;
          file = {
            uri: picked.uri,
            name: picked.name || `image-${now}.jpg`,
            type: picked.mimeType || 'image/jpeg',
            aspectRatio: ratio,
          };
        } else {
          const picked = await pickDocument();
          if (!picked) return;
          file = {
            uri: picked.uri,
            name: picked.name || `attachment-${now}`,
            type: picked.mimeType || 'application/octet-stream',
          };
        }
        await upload(file);
      } catch (error) {
        if (isTooLargeFailure(error)) {
          showAlert('warning', 'File too large', 'Please choose a smaller file or image.');
          return;
        }
        showAlert('error', 'Attachment upload failed', uploadFailureMessage(error));
      }
    },
    [showAlert, upload],
  );

  const openAttachmentChooser = useCallback(
    () =>
      showSelection(
        'Add attachment',
        [
          { label: 'Photos / Gallery', value: 'gallery', icon: 'image-outline' },
          { label: 'Files', value: 'files', icon: 'document-outline' },
        ],
        (value) => void run(value),
      ),
    [run, showSelection],
  );
  return openAttachmentChooser;
}
