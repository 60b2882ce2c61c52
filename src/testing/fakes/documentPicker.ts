import type { DocumentPickerApi, DocumentPickOptions } from '../../platform/DocumentPicker.types';
import type { LocalFile } from '../../platform/Files.types';

/** Every pick the app asked for, in order. */
export const pickRequests: DocumentPickOptions[] = [];
// What the next picks answer: files ([] for a cancel) or an error; none left answers a cancel.
const answers: (LocalFile[] | Error)[] = [];

export function answerNextPick(...next: (LocalFile[] | Error)[]): void {
  answers.push(...next);
}

export function resetDocumentPicker(): void {
  pickRequests.length = 0;
  answers.length = 0;
}

export const pickDocuments: DocumentPickerApi['pickDocuments'] = async (options) => {
  pickRequests.push({ ...options, extensions: [...options.extensions] });
  const answer = answers.shift() ?? [];
  if (answer instanceof Error) throw answer;
  return answer;
};
