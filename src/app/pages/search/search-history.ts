/*
 * The member's search history, kept on the phone only: the texts exactly as
 * typed, newest first, each once.
 */

/** The stored history; a text that is not a JSON list counts as none, and only text entries are kept. */
export function parseSearchHistory(stored: string | null): string[] {
  if (!stored) {
    return [];
  }
  try {
    const list = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Puts a search text at the front of the history. An empty text, or one already
 * in the list (compared exactly), leaves the list as it is; answers whether it changed.
 */
export function addSearchHistory(list: string[], text: string): boolean {
  if (!text || list.includes(text)) {
    return false;
  }
  list.unshift(text);
  return true;
}

/** The hot terms of "hotsearch.json": `searchcontent` cut at every comma, the pieces unchanged. */
export function parseHotSearch(content: unknown): string[] {
  try {
    const parsed = typeof content === 'string' ? JSON.parse(content) : undefined;
    const text = parsed && typeof parsed === 'object' ? parsed.searchcontent : undefined;
    return typeof text === 'string' ? text.split(',') : [];
  } catch {
    return [];
  }
}
