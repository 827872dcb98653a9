const maxTitleLength = 70;

/** Titles past 70 characters show their first 69 and an ellipsis. */
export function resultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.substring(0, maxTitleLength - 1)}...` : title;
}
