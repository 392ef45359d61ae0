// A native bundle (and Jest) carries every text's five forms inline: there is nothing to load.
export async function loadLanguageForms(code: string): Promise<void> {}

export function prefetchLanguageForms(): void {}
