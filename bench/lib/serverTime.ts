/** Times as the server sends them, for the benchmarks' recorded rows. */

const pad = (n: number) => String(n).padStart(2, '0');

/** A local "YYYY-MM-DD HH:mm:ss" time `minutes` before now. */
export function minutesAgo(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
