/** One answer option of a study's first question. */
export type UxsignalsOption = { position?: unknown; label?: string; answerUrl?: string | null };

/** What the user-study service answers for one study; only these fields are read. */
export type UxsignalsResponse = {
  active?: boolean;
  firstQuestion?: {
    header?: string;
    description?: string | null;
    options?: UxsignalsOption[];
  } | null;
};

/** A study takes answers when it says so and its first option leads somewhere. */
export function uxsignalsStudyIsActive(response: UxsignalsResponse | null | undefined): boolean {
  const options = response?.firstQuestion?.options;
  return (
    response?.active === true &&
    Array.isArray(options) &&
    options.length > 0 &&
    !!options[0]?.answerUrl
  );
}

/** The cache key of a study in the current UTC hour: id, ":", then e.g. "2024-05-01T09". */
export function studyCacheKey(projectId: string, now: Date): string {
  return `${projectId}:${now.toISOString().split(":")[0]}`;
}

/** The study's address; the id comes from the server's layout, so it stays one path segment. */
export function studyUrl(baseUrl: string, projectId: string): string {
  return `${baseUrl}/v2/study/id/${encodeURIComponent(projectId)}/active`;
}

/** Only web pages open from a study card. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
