import { attachmentItems, withLocalFiles, type UploadedFile } from '../attachment-items';
import type { SupportChatItem } from '../chat-items';

const listed = attachmentItems({
  data: {
    attachments: [
      { id: 'att_1', name: 'receipt.jpg', contentType: '', downloadUrl: '/f/1' },
      { id: 'att_2', name: 'scan  one.pdf', content_type: 'application/pdf' },
      { id: 7, name: 'renamed-by-service.jpg', contentType: 'image/jpeg' },
      { id: '', name: 'no id' },
      { name: 'no id either' },
      { id: 'att_3' },
    ],
  },
});

const echo = (
  name: string,
  uri: string,
  extra: Partial<SupportChatItem> = {},
): SupportChatItem => ({
  id: `local-att-${uri}`,
  kind: 'attachment',
  text: name,
  isMine: true,
  contentType: 'image/jpeg',
  localUri: uri,
  aspectRatio: 1.5,
  ...extra,
});

describe('attachmentItems', () => {
  it('lists attachments with an id, named "Attachment" without a name', () => {
    expect(listed.map((item) => [item.id, item.text])).toEqual([
      ['att_1', 'receipt.jpg'],
      ['att_2', 'scan  one.pdf'],
      ['7', 'renamed-by-service.jpg'],
      ['att_3', 'Attachment'],
    ]);
    expect(listed[1].contentType).toBe('application/pdf');
  });
});

describe('withLocalFiles', () => {
  it('ties a listed attachment to the uploaded file by the id the upload answered with', () => {
    const uploaded: Record<string, UploadedFile> = {
      'id:7': { uri: 'file:///mine.jpg', contentType: 'image/jpeg', aspectRatio: 0.75 },
      // The same name as the first listed attachment, uploaded from another phone.
      'name:receipt.jpg': { uri: 'file:///other.jpg', contentType: 'image/png' },
    };
    const [first, , renamed, last] = withLocalFiles(listed, [], uploaded);
    expect(renamed).toMatchObject({ localUri: 'file:///mine.jpg', aspectRatio: 0.75 });
    // Without an id to go by, the name decides, and the file fills in the missing type.
    expect(first).toMatchObject({ localUri: 'file:///other.jpg', contentType: 'image/png' });
    expect(last.localUri).toBeUndefined();
  });

  it('takes the latest sent echo of the same normalised name, never a failed one', () => {
    const [, scan] = withLocalFiles(
      listed,
      [
        echo('scan one.pdf', 'file:///early.pdf'),
        echo(' scan one.pdf ', 'file:///later.pdf', { aspectRatio: undefined }),
        echo('scan one.pdf', 'file:///failed.pdf', { failed: true }),
      ],
      {},
    );
    expect(scan).toMatchObject({
      localUri: 'file:///later.pdf',
      contentType: 'application/pdf',
    });
    expect(scan.aspectRatio).toBeUndefined();
  });
});
