/* The phone's camera, picture tools, files and outside opener for tests, in place of the
   platform adapters that need a native module (jest-setup wires each namespace in). Every test
   starts with permissions not yet given (a request grants them), a camera that reports ready,
   pickers that cancel, and nothing downloaded or opened; `deviceMedia` shapes and reads it. */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { DeviceCameraProps, TakenPicture } from '@/platform/camera';
import type { PermissionAnswer } from '@/platform/permission-answer';
import type { PickedFile } from '@/platform/picture-picking';
import type { JpegOptions } from '@/platform/picture-processing';

type PermissionName = 'camera' | 'photoLibrary';

interface FakePermission {
  answer: PermissionAnswer;
  onRequest: PermissionAnswer;
  fail: boolean;
}

const initial = () => ({
  permissions: {
    camera: {
      answer: { granted: false, canAskAgain: true },
      onRequest: { granted: true, canAskAgain: true },
      fail: false,
    },
    photoLibrary: {
      answer: { granted: false, canAskAgain: true },
      onRequest: { granted: true, canAskAgain: true },
      fail: false,
    },
  } as Record<PermissionName, FakePermission>,
  cameraReady: true as boolean,
  cameraMountError: null as string | null,
  nextPicture: {
    uri: 'file:///cache/camera/shot.jpg',
    width: 3000,
    height: 4000,
  } as TakenPicture | null,
  nextPick: null as PickedFile | null,
  nextDocument: null as PickedFile | null,
  pictureSizes: new Map<string, { width: number; height: number }>(),
  fileSizes: new Map<string, number>(),
  failDownloads: false,
  downloads: [] as { url: string; fileName: string; headers: Record<string, string> }[],
  written: [] as { fileName: string; base64: string; mimeType: string }[],
  deleted: [] as string[],
  resized: [] as { uri: string; options: JpegOptions }[],
  taken: [] as { quality: number }[],
  opened: [] as string[],
  openFails: false,
});

let state = initial();

function fakePermission(name: PermissionName) {
  return {
    check: jest.fn(async () => {
      if (state.permissions[name].fail) throw new Error(`${name} permission unavailable`);
      return { ...state.permissions[name].answer };
    }),
    request: jest.fn(async () => {
      const permission = state.permissions[name];
      if (permission.fail) throw new Error(`${name} permission unavailable`);
      permission.answer = { ...permission.onRequest };
      return { ...permission.answer };
    }),
  };
}

function FakeCamera({ facing, onReady, onMountError, testID, ref }: DeviceCameraProps) {
  useImperativeHandle(ref, () => ({
    takePicture: async (options: { quality: number }) => {
      state.taken.push({ ...options });
      return state.nextPicture ? { ...state.nextPicture } : null;
    },
  }));
  useEffect(() => {
    if (state.cameraMountError !== null) onMountError?.(state.cameraMountError || undefined);
    else if (state.cameraReady) onReady?.();
    // Reports once per mounted camera, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID ?? 'device.camera'} accessibilityHint={facing} />;
}

export const camera = {
  cameraPermission: fakePermission('camera'),
  DeviceCamera: FakeCamera,
};

export const picturePicking = {
  photoLibraryPermission: fakePermission('photoLibrary'),
  pickPicture: jest.fn(async () => (state.nextPick ? { ...state.nextPick } : null)),
  pickDocument: jest.fn(async () => (state.nextDocument ? { ...state.nextDocument } : null)),
};

export const pictureProcessing = {
  resizeToJpeg: jest.fn(async (uri: string, options: JpegOptions) => {
    state.resized.push({ uri, options });
    const source = state.pictureSizes.get(uri) ?? { width: 3000, height: 4000 };
    const height = Math.round((source.height * options.width) / source.width);
    const name =
      uri
        .split('/')
        .pop()
        ?.replace(/\.[^./]*$/, '') ?? 'picture';
    return {
      uri: `file:///cache/manipulated/${name}-${options.width}.jpg`,
      width: options.width,
      height,
      ...(options.base64 ? { base64: '/9j/4AAQSkZJRg' } : {}),
    };
  }),
};

export const pictureSize = {
  measurePicture: jest.fn(async (uri: string) => {
    const size = state.pictureSizes.get(uri);
    if (!size) throw new Error('Unreadable picture');
    return { ...size };
  }),
};

const cacheUri = (fileName: string) => `file:///cache/${fileName}`;

export const fileDownload = {
  cacheFileUri: jest.fn(cacheUri),
  downloadToCache: jest.fn(
    async (url: string, fileName: string, headers: Record<string, string> = {}) => {
      state.downloads.push({ url, fileName, headers: { ...headers } });
      if (state.failDownloads) throw new Error('Download failed');
      return cacheUri(fileName);
    },
  ),
  writeBase64ToCache: jest.fn(async (fileName: string, base64: string, mimeType: string) => {
    state.written.push({ fileName, base64, mimeType });
    return cacheUri(fileName);
  }),
  fileSizeOf: jest.fn(async (uri: string) => state.fileSizes.get(uri) ?? null),
  deleteLocalFile: jest.fn(async (uri: string) => {
    state.deleted.push(uri);
  }),
};

export const openOutside = {
  openOutside: jest.fn(async (address: string) => {
    if (state.openFails) return false;
    state.opened.push(address);
    return true;
  }),
};

/** What a test sets and reads of the fake phone. */
export const deviceMedia = {
  /** A permission's answer now, and the answer a request gives. */
  setPermission(
    name: PermissionName,
    answer: PermissionAnswer,
    onRequest: PermissionAnswer = answer,
  ) {
    state.permissions[name] = { answer: { ...answer }, onRequest: { ...onRequest }, fail: false };
  },
  failPermission(name: PermissionName) {
    state.permissions[name].fail = true;
  },
  /** The camera never reports ready, or fails to mount with this text ('' for none). */
  setCamera(shape: { ready?: boolean; mountError?: string | null }) {
    if (shape.ready !== undefined) state.cameraReady = shape.ready;
    if (shape.mountError !== undefined) state.cameraMountError = shape.mountError;
  },
  setNextPicture(picture: TakenPicture | null) {
    state.nextPicture = picture;
  },
  setNextPick(file: PickedFile | null) {
    state.nextPick = file;
  },
  setNextDocument(file: PickedFile | null) {
    state.nextDocument = file;
  },
  setPictureSize(uri: string, size: { width: number; height: number }) {
    state.pictureSizes.set(uri, size);
  },
  setFileSize(uri: string, bytes: number) {
    state.fileSizes.set(uri, bytes);
  },
  failDownloads(fail = true) {
    state.failDownloads = fail;
  },
  failOpening(fail = true) {
    state.openFails = fail;
  },
  get downloads() {
    return state.downloads;
  },
  get written() {
    return state.written;
  },
  /** Local files removed, in order. */
  get deleted() {
    return state.deleted;
  },
  get resized() {
    return state.resized;
  },
  /** The options of every picture the camera was asked for, in order. */
  get taken() {
    return state.taken;
  },
  get opened() {
    return state.opened;
  },
};

function clearCalls(value: unknown) {
  if (jest.isMockFunction(value)) value.mockClear();
  else if (value && typeof value === 'object') Object.values(value).forEach(clearCalls);
}

export function __reset() {
  state = initial();
  [camera, picturePicking, pictureProcessing, pictureSize, fileDownload, openOutside].forEach(
    clearCalls,
  );
}
