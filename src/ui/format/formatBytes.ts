/** A size for people: "820 KB", "4.2 MB", "1.3 GB" (1 KB = 1024 bytes). */
export function formatBytes(bytes: number): string {
  const units = ['KB', 'MB', 'GB'];
  let value = Math.max(0, bytes) / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const digits = unit === 0 || value >= 100 ? 0 : 1;
  return `${value.toFixed(digits)} ${units[unit]}`;
}
