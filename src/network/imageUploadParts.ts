import type { LocalFile } from '../platform/Files.types';

import type { MultipartParts } from './HttpClient';

/** A picture upload (the profile picture, the broker logo): the avatar action and the file in its own type. */
export function imageUploadParts(path: string, file: LocalFile, partName: string): MultipartParts {
  return { path, fields: [['action', 'avatar']], files: [[partName, file]] };
}
