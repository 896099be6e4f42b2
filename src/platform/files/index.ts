import { isNative, loadedOnFirstCall } from '../platform';
import { webFiles } from './web';
import type { FileService } from './types';

export type * from './types';

const capacitorFiles = loadedOnFirstCall<FileService>(() => import('./capacitor').then((m) => m.capacitorFiles), { saveText: true, pickText: true });

export function fileService(): FileService {
  return isNative() ? capacitorFiles : webFiles;
}
