/** The preview's fonts are hashed bundle assets without a stable name: only `local()` applies. */
export function appFontUrl(_fileName: string, _extension: string): string {
  return ''
}

export const appFontSources: readonly string[] = []
