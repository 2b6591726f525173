/** For a request that nobody waits for, and whose failure nobody could act on. */
export function quietly(request: Promise<unknown>): void {
  request.catch(() => {});
}
