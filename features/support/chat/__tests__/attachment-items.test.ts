import { attachmentItems, withLocalFiles, type UploadedFile } from '../attachment-items';
import { mergeChatItems, type SupportChatItem } from '../chat-items';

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

describe('a file whose upload answered with an id', () => {
  // Two listed attachments of one name: an older one from elsewhere and this screen's upload.
  const twins = attachmentItems({
    items: [
      { id: 'att_old', name: 'shot.png', contentType: 'image/png' },
      { id: 'att_new', name: 'shot.png', contentType: 'image/png' },
    ],
  });
  const mine: UploadedFile = { uri: 'file:///mine.png', contentType: 'image/png', aspectRatio: 2 };

  it.each([
    [
      'answered with its id',
      [echo('shot.png', 'file:///mine.png', { attachmentId: 'att_new' })],
      { 'id:att_new': mine },
      [undefined, 'file:///mine.png'],
    ],
    [
      'still on its way: the name decides',
      [echo('shot.png', 'file:///mine.png')],
      { 'name:shot.png': mine },
      ['file:///mine.png', 'file:///mine.png'],
    ],
    [
      'failed: it stands for no listed attachment',
      [echo('shot.png', 'file:///mine.png', { failed: true })],
      {},
      [undefined, undefined],
    ],
  ])('%s', (_name, echoes, uploaded, localUris) => {
    expect(withLocalFiles(twins, echoes, uploaded).map((item) => item.localUri)).toEqual(localUris);
  });

  it('leaves the list once the service lists that id, whatever name it gives the file', () => {
    const sent = echo('IMG_1.jpg', 'file:///mine.jpg', { attachmentId: '7', createdAt: 'x' });
    const waiting = echo('other.jpg', 'file:///other.jpg', { attachmentId: '99' });
    const merged = mergeChatItems([], listed, [], [sent, waiting]);
    expect(merged.map((item) => item.id)).toEqual(['att_1', 'att_2', '7', 'att_3', waiting.id]);
  });
});
