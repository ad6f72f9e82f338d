/*
 * The route ids of the consult details. The server is asked with the id as the
 * route has it (text); these rules only decide whether it is asked at all.
 */

/** The news detail: a missing id, or one that reads as a number of 0 or less, leads home; letters go to the server. */
export function newsIdAccepted(id: string | null | undefined): id is string {
  if (id === null || id === undefined || id === '') {
    return false;
  }
  const n = Number(id);
  return Number.isNaN(n) || n > 0;
}

/** The trend detail: only an id that reads as a number above 0; anything else leads home. */
export function trendIdAccepted(id: string | null | undefined): id is string {
  return id !== null && id !== undefined && Number(id) > 0;
}

/** The album and the video page: only an id above 0 is asked for; without one the page stays empty. */
export function mediaIdAccepted(id: string | null | undefined): id is string {
  return trendIdAccepted(id);
}
