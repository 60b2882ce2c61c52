import type { LocalFile } from '../../platform/Files.types';
import type { ImagePickerApi, ImagePickSource } from '../../platform/ImagePicker.types';

/** Every source the app opened, in order. */
export const pickRequests: ImagePickSource[] = [];
// What the next picks answer: a file, null for a cancel, or an error; empty answers a cancel.
const answers: (LocalFile | null | Error)[] = [];

export function answerNextPick(...next: (LocalFile | null | Error)[]): void {
  answers.push(...next);
}

export function resetImagePicker(): void {
  pickRequests.length = 0;
  answers.length = 0;
}

export const pickImage: ImagePickerApi['pickImage'] = async (source) => {
  pickRequests.push(source);
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
};
