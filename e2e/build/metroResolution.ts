import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');

type Resolution = { type: string; filePath: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/** Where our Metro resolver sends an import; "itself" when it leaves it to Expo's resolver. */
export function resolvedBy(moduleName: string, origin: string, platform: string): string {
  return metroConfig.resolver.resolveRequest(
    {
      originModulePath: path.join(ROOT, origin),
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'itself' }),
    },
    moduleName,
    platform,
  ).filePath;
}
