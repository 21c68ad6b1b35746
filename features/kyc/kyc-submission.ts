import { getApiErrorMessage } from '@/api/api-error';
import {
  readUploadedFileUrl,
  type UploadImageRequest,
  type VerificationAnswer,
} from '@/api/kyc-api';
import { isNonBlankText, isObjectLike, readField } from '@/api/loose-json';
import type { ShowAlert } from '@/ui/alert-provider';

export const NO_UPLOAD_URL_TEXT = 'Failed to get image URL from S3 upload.';

/** A failure the step raised itself, with the words the customer sees. */
export class StepFailure extends Error {}

/** What a mutation trigger settles to, as RTK Query gives it. */
type TriggerResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

export interface PictureVerification<Body> {
  uploadImage: (request: UploadImageRequest) => PromiseLike<TriggerResult<unknown>>;
  image: UploadImageRequest['image'];
  folder: string;
  verify: (body: Body) => PromiseLike<TriggerResult<VerificationAnswer>>;
  /** The verification's body, around the stored picture's address. */
  bodyFor: (pictureUrl: string) => Body;
  /** Shown when the service answers without a true `status` and without a message. */
  refusedText: string;
}

/**
 * The order every picture verification keeps: upload the picture, take the stored file's
 * address from the answer, then send the verification naming it. Throws the first failure; a
 * failed upload sends no verification.
 */
export async function uploadAndVerify<Body>({
  uploadImage,
  image,
  folder,
  verify,
  bodyFor,
  refusedText,
}: PictureVerification<Body>): Promise<void> {
  const upload = await uploadImage({ image, folder });
  if (upload.error !== undefined) throw upload.error;
  const url = readUploadedFileUrl(upload.data);
  if (!url) throw new StepFailure(NO_UPLOAD_URL_TEXT);
  const result = await verify(bodyFor(url));
  if (result.error !== undefined) throw result.error;
  if (!result.data?.status) {
    const message = result.data?.message;
    throw new StepFailure(isNonBlankText(message) ? message : refusedText);
  }
}

/**
 * The toast of a failed upload or verification: the service's message (a list one item per
 * line), else its reason, else the step's own words, else the step's fixed text. The client's own
 * words for a lost connection are not meant for the customer.
 */
export function verificationFailureText(error: unknown, fallback: string): string {
  if (error instanceof StepFailure) return error.message;
  const data = isObjectLike(error) ? error.data : undefined;
  const fromBody = getApiErrorMessage({ data }, '', { joinList: true });
  if (fromBody) return fromBody;
  const reason = readField(data, 'data.reason');
  return isNonBlankText(reason) ? reason : fallback;
}

/**
 * A picture verification as a step runs it: the upload and the verification, and on any failure
 * the "Verification Failed" toast with the service's words, else `failedText`. Gives whether the
 * service accepted it.
 */
export async function verifyPictureOrReport<Body>(
  verification: PictureVerification<Body>,
  showAlert: ShowAlert,
  failedText: string,
): Promise<boolean> {
  try {
    await uploadAndVerify(verification);
    return true;
  } catch (error) {
    showAlert('error', 'Verification Failed', verificationFailureText(error, failedText));
    return false;
  }
}
