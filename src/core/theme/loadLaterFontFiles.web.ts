// The later faces' modules come in a chunk of their own, so the launch evaluates none of them.
export const loadLaterFontFiles = async () => (await import('./laterFontFiles')).laterFontFiles
