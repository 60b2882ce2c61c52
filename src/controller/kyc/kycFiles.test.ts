/*
 * Runs the choosing and opening of KYC files against a demo server, with fake pickers and a fake
 * disk in place of the device. Before each test an account is signed in and the snack bar, the
 * cropper and the picture preview are replaced by spies, which are restored afterwards. A test
 * queues a picker's answer or puts a file on the server, calls the function, then reads the spies,
 * the disk and the server's request log. Failures are checked by the message the user would see
 * and by what is left behind.
 */
import { addMedia } from '../../../demo-server/data/kycMedia';
import { baseUrl } from '../../appGlobals';
import type { ScreenContext } from '../../appGlobals';
import type { LocalFile } from '../../platform/Files.types';
import { withDemoServer } from '../../testing/demo';
import {
  answerNextPick as answerNextDocuments,
  pickRequests,
} from '../../testing/fakes/documentPicker';
import { disk } from '../../testing/fakes/files';
import { answerNextPick as answerNextPicture } from '../../testing/fakes/imagePicker';
import { storeLogin } from '../../testing/loggedInApp';
import * as Dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as ByKind from '../../utils/utility/dialogsByKind';

import {
  FILE_NOT_OPENED,
  FILES_UNREADABLE,
  PHOTO_UNREADABLE,
  openKycFile,
  pickKycFiles,
  pickKycPhoto,
} from './kycFiles';

const demo = withDemoServer();
let snacks: jest.SpyInstance;
let crop: jest.SpyInstance;
let preview: jest.SpyInstance<Promise<void>, [LocalFile]>;
/**
 * Notes whether the file was on disk at the moment of the preview. Looking after the call would
 * come too late, as openKycFile has deleted it by then.
 */
const previewed: { file: LocalFile; onDisk: boolean }[] = [];

beforeEach(async () => {
  // The same account whose KYC file uploaded() adds to.
  await storeLogin(demo.server(), 'trader@orvane.example');
  snacks = jest.spyOn(Dialogs, 'showSnackBar').mockImplementation(() => undefined);
  // The changed address lets a test tell the cropped picture from the one the camera gave.
  crop = jest
    .spyOn(ByKind, 'cropImage')
    .mockImplementation(async (file) => ({ ...file, uri: `${file.uri}.cropped` }));
  // Emptied in place, because the spy below pushes into this same array.
  previewed.length = 0;
  preview = jest.spyOn(ByKind, 'previewPicture').mockImplementation(async (file) => {
    previewed.push({ file, onDisk: disk.has(file.uri) });
  });
});
afterEach(() => {
  snacks.mockRestore();
  crop.mockRestore();
  preview.mockRestore();
});

/**
 * Leaves out the context, the first argument, and keeps the message and its type.
 */
const shown = () => snacks.mock.calls.map(([, message, type]) => [message, type]);

/**
 * Holds just navigate, the one member openKycFile itself calls on its context.
 */
function navigator(): ScreenContext & { navigate: jest.Mock } {
  return { navigate: jest.fn() } as unknown as ScreenContext & { navigate: jest.Mock };
}

/** A file of the trader's KYC file on the demo server, as the step lists it. */
function uploaded(title: string) {
  const user = demo.server().state.users.find((u) => u.email === 'trader@orvane.example')!;
  return addMedia(demo.server().state.kyc.fileOf(user), 'politically_exposed_file', title);
}

describe('choosing files to upload', () => {
  it('asks for several files of the reply’s extensions', async () => {
    const files = [{ uri: 'file:///a.pdf' }, { uri: 'file:///b.png' }];
    answerNextDocuments(files);
    await expect(pickKycFiles(null, ['pdf', 'png'])).resolves.toEqual(files);
    expect(pickRequests).toEqual([{ extensions: ['pdf', 'png'], multiple: true }]);
  });

  // An Error as the answer stands for a chooser that fails. Both rows resolve to an empty list, so
  // the snack bar is the only thing that tells a cancel from a failure.
  it.each<[string, LocalFile[] | Error, [string, SnackBarType][]]>([
    ['a cancel says nothing', [], []],
    [
      'a chooser that cannot open says so',
      new Error('no chooser'),
      [[FILES_UNREADABLE, SnackBarType.error]],
    ],
  ])('%s and answers no file', async (_, answer, snackBars) => {
    answerNextDocuments(answer);
    await expect(pickKycFiles(null, [])).resolves.toEqual([]);
    expect(shown()).toEqual(snackBars);
  });

  it('a camera picture is cropped before it goes', async () => {
    answerNextPicture({ uri: 'file:///photo.jpg' });
    await expect(pickKycPhoto(null)).resolves.toEqual({ uri: 'file:///photo.jpg.cropped' });
  });

  // In the third column "cancel" makes the cropper answer null; null means that the cropper must
  // not be reached at all.
  it.each<[string, LocalFile | null | Error, null | 'cancel', [string, SnackBarType][]]>([
    ['a cancelled picture opens no cropper', null, null, []],
    ['a cancelled crop sends nothing', { uri: 'file:///photo.jpg' }, 'cancel', []],
    [
      'a camera that fails says so',
      new Error('denied'),
      null,
      [[PHOTO_UNREADABLE, SnackBarType.error]],
    ],
  ])('%s', async (_, picture, cropAnswer, snackBars) => {
    // Applies to the next crop only, after which the cropper from the setup answers again.
    if (cropAnswer === 'cancel') crop.mockResolvedValueOnce(null);
    answerNextPicture(picture);
    await expect(pickKycPhoto(null, 'camera')).resolves.toBeNull();
    expect(crop).toHaveBeenCalledTimes(cropAnswer === null ? 0 : 1);
    expect(shown()).toEqual(snackBars);
  });
});

describe('opening a listed file', () => {
  it('a ".pdf" title opens the PDF page on the file’s address, its id as one segment', async () => {
    const context = navigator();
    const busy = jest.fn();
    await openKycFile(context, { title: 'licence.pdf', file_id: '12/../3' }, busy);
    // Each slash of the id becomes %2F. Left as it is, "12/../3" would resolve to the address of
    // file 3.
    expect(context.navigate).toHaveBeenCalledWith('PdfViewer', {
      url: `${baseUrl}kyc/download-kyc-attachment/12%2F..%2F3`,
      title: 'licence.pdf',
    });
    // The PDF branch returns before the busy flag is raised, as nothing is downloaded here.
    expect(busy).not.toHaveBeenCalled();
    expect(preview).not.toHaveBeenCalled();
  });

  // Neither title ends in lower-case ".pdf", so both take the download path.
  it.each<[string, string]>([
    ['an upper-case PDF title is previewed, not opened as a PDF', 'SCAN.PDF'],
    ['a picture keeps only the last segment of its title', '../../shared/photo.png'],
  ])('%s', async (_, title) => {
    const media = uploaded(title);
    const context = navigator();
    const busy = jest.fn();
    await openKycFile(context, media, busy);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(busy.mock.calls).toEqual([[true], [false]]);
    const name = title.split('/').pop();
    // For "../../shared/photo.png" the file must be photo.png directly in the cache folder, and
    // still be there while the preview is open.
    expect(previewed).toEqual([
      { file: { uri: `file:///data/app/cache/${name}`, name }, onDisk: true },
    ]);
    // Removed once the preview has closed.
    expect(disk.has(`file:///data/app/cache/${name}`)).toBe(false);
    // The request must carry the id the server gave the file, not its title.
    expect(
      demo.server().lastRequestTo(`kyc/download-kyc-attachment/${media.file_id}`),
    ).toBeDefined();
  });

  // Each row arranges its own failure. The first needs no setup, since no test adds a file under
  // the id 999, and the last expects the server's own message in place of the general one.
  it.each<[string, () => void, string]>([
    ['a file the server does not hold', () => undefined, FILE_NOT_OPENED],
    [
      'a download that gets no answer',
      () => {
        global.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      },
      FILE_NOT_OPENED,
    ],
    [
      'a status "0" reply in place of the file',
      () =>
        demo.server().override('kyc/download-kyc-attachment/999', {
          json: { status: 0, msg: 'This file could not be found.' },
        }),
      'This file could not be found.',
    ],
  ])('%s lowers the busy flag and says so', async (_, arrange, message) => {
    arrange();
    const busy = jest.fn();
    await openKycFile(navigator(), { title: 'photo.png', file_id: '999' }, busy);
    // The flag must drop after a failed download too, or the screen would stay busy.
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(preview).not.toHaveBeenCalled();
    expect(shown()).toEqual([[message, SnackBarType.error]]);
  });

  it('a preview that fails still removes the file', async () => {
    const media = uploaded('photo.jpg');
    // Stands in for the setup's preview once, so the download succeeds and only the showing fails.
    preview.mockRejectedValueOnce(new Error('closed by a crash'));
    // The error reaches the caller, since openKycFile cleans up in a finally block and catches
    // nothing from the preview.
    await expect(openKycFile(navigator(), media)).rejects.toThrow('closed by a crash');
    // Searches the whole cache, so a leftover under any name would fail the test.
    expect([...disk.keys()].some((uri) => uri.includes('/cache/'))).toBe(false);
  });
});
